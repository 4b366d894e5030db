/**
 * Holds the fixed wording of the search views in one nested object, which `as const` types as
 * read-only literals. The blanks at both ends of `secondPart` belong to the text: they keep it
 * apart from its neighbours when the pieces are joined.
 */
export const searchTexts = {
  noResults: {
    header: {
      firstPart: 'We couldn’t find',
      secondPart: ' any results for ',
    },
  },
  help: {
    searchTipsSection: {
      title: 'Search tips',
      tip1: 'Try searching by the event title or artist name',
      tip2: 'Double-check your spelling for typos',
      tip3: 'Use fewer keywords to broaden your search',
    },
    needAdditionalHelp: {
      title: 'Need assistance?',
      link: 'Contact our helpdesk',
    },
    sendFeedback: {
      title: 'Want to help us improve?',
      link: 'We’d love to hear your thoughts – send us your feedback',
    },
  },
  error: {
    message: 'A problem has occurred with your search, please try again.',
  },
  keyboard: {
    clear: 'Clear search',
    accessibilityLabel: 'Search keyboard',
  },
} as const;
