import { captureError } from './errorReporting';

/**
 * Hands an error (or a text) to the error-reporting service and returns at once.
 * Reporting is a side concern: it must never fail the code that reports.
 */
export function reportAppError(error: unknown): void {
  try {
    captureError(typeof error === 'string' ? new Error(error) : error);
  } catch (failure) {
    try {
      console.error('Error reporting failed:', failure);
    } catch {
      // Nothing else can be done without failing the caller.
    }
  }
}
