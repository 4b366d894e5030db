/** The line above the content service's rows: loading, the failure, or that there is nothing. */
export function demoStreamsStatus({
  isLoading,
  error,
  count,
}: {
  isLoading: boolean;
  error: unknown;
  count: number;
}): string | undefined {
  if (isLoading) return 'Loading...';
  if (error) {
    const message =
      typeof error === 'object' && 'message' in error ? (error as { message?: unknown }).message : undefined;
    return typeof message === 'string' ? `Error: ${message}` : 'Something went wrong';
  }
  return count > 0 ? undefined : 'No sources passed...';
}
