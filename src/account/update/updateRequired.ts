/** The service's answer that an update is required. */
export const UPDATE_REQUIRED_STATUS = 412;

/** Failed with an HTTP answer (a reply record, not a thrown error of the transport) of status 412. */
export function isUpdateRequiredError(error: unknown): boolean {
  if (error === null || typeof error !== 'object' || error instanceof Error) return false;
  return (error as { status?: unknown }).status === UPDATE_REQUIRED_STATUS;
}

/**
 * The gate after a change of the check: set by a 412, cleared once any other
 * fetch has ended, kept while a fetch runs (so a refetch after a 412 keeps it).
 */
export function nextUpdateRequired(current: boolean, check: { error: unknown; isFetching: boolean }): boolean {
  if (isUpdateRequiredError(check.error)) return true;
  if (!check.isFetching) return false;
  return current;
}
