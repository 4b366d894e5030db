/*
 * Checks that a 200 reply resolves and the other statuses tried reject, with the very same object
 * (`toBe`) and not a copy.
 */
import { okReply } from './okReply';

describe('okReply', () => {
  it('gives the reply of a 200', async () => {
    const reply = { status: 200 as const, body: { data: 1 } };
    await expect(okReply(Promise.resolve(reply))).resolves.toBe(reply);
  });

  it.each([404, 500, 503])('fails with the reply record itself on a %d', async (status) => {
    const reply = { status, body: { error: 'x' } };
    await expect(okReply(Promise.resolve(reply))).rejects.toBe(reply);
  });
});
