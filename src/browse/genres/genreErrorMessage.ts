export const UNKNOWN_ERROR_MESSAGE = 'An unknown error occurred.';

/**
 * The text of a failed genres request: the error's own message, or that of the
 * error the error schemas made of an error answer's body.
 */
export function genreErrorMessage(error: unknown): string {
  if (error instanceof Error) return error.message;
  const body = (error as { body?: unknown } | null | undefined)?.body;
  if (body instanceof Error) return body.message;
  return UNKNOWN_ERROR_MESSAGE;
}
