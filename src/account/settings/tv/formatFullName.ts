/** Both names joined, or nothing: one name alone is not shown as the customer's name. */
export const formatFullName = (firstName?: string | null, lastName?: string | null): string | undefined =>
  firstName && lastName ? `${firstName} ${lastName}`.trim() : undefined;
