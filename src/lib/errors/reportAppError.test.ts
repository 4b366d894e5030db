/*
 * Checks how reportAppError stands between callers and captureError, which is mocked here so no
 * report is really made. One test follows what is handed over, the other what happens when the
 * handing over throws.
 */
import { captureError } from './errorReporting';
import { reportAppError } from './reportAppError';

jest.mock('./errorReporting', () => ({ captureError: jest.fn(() => 'id') }));

describe('reportAppError', () => {
  it('hands errors and texts to the error-reporting service as errors', () => {
    const error = new Error('boom');
    reportAppError(error);
    reportAppError('text');
    expect(captureError).toHaveBeenNthCalledWith(1, error);
    // A bare string is wrapped in an Error before it is passed on, so the match is on the message
    // and not on the string itself.
    expect(captureError).toHaveBeenNthCalledWith(2, expect.objectContaining({ message: 'text' }));
  });

  it('never fails its caller, even when reporting itself fails', () => {
    // Throws for one call only; the mock then returns to its usual answer.
    (captureError as jest.Mock).mockImplementationOnce(() => {
      throw new Error('reporter down');
    });
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => reportAppError(new Error('x'))).not.toThrow();
  });
});
