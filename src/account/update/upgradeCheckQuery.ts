export const upgradeCheckQueryKey = ['upgrade-check'] as const;

/** No retry: a failed check must never hold the app up; a 412 is an answer, not a fault. */
export const upgradeCheckQuery = {
  retry: 0,
  staleTime: 300000,
  gcTime: 300000,
} as const;
