/** The names the customer has, joined by one space; nothing when there are none. */
export const displayName = (firstName?: string, lastName?: string): string | undefined =>
  [firstName, lastName].filter(Boolean).join(' ') || undefined;

/** The source-control details of a dev build: the present ones, joined by " - ". */
export const buildInformationLine = (
  gitInfo?: {
    branchAuthor?: string | null;
    issueNumber?: string | null;
    description?: string | null;
  } | null,
): string => [gitInfo?.branchAuthor, gitInfo?.issueNumber, gitInfo?.description].filter(Boolean).join(' - ');
