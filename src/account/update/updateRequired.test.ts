/*
 * Runs the gate's transition rule over pairs of current flag and check state, then checks what
 * counts as a 412 answer.
 */
import { isUpdateRequiredError, nextUpdateRequired } from './updateRequired';

/**
 * A plain record, as the service's answers arrive; it is not an Error instance, which is what
 * separates it from a transport failure.
 */
const reply = (status: number) => ({ status, body: { error: 'x' }, headers: new Headers() });

describe('the update gate', () => {
  it.each([
    ['a 412 answer sets it', false, { error: reply(412), isFetching: false }, true],
    ['a 412 answer during a refetch keeps it', true, { error: reply(412), isFetching: true }, true],
    ['a finished fetch without error clears it', true, { error: null, isFetching: false }, false],
    ['a 500 answer clears it', true, { error: reply(500), isFetching: false }, false],
    ['a network failure clears it', true, { error: new TypeError('Network request failed'), isFetching: false }, false],
    ['a running fetch leaves it set', true, { error: null, isFetching: true }, true],
    ['a running fetch leaves it clear', false, { error: null, isFetching: true }, false],
  ])('%s', (_label, current, check, expected) => {
    expect(nextUpdateRequired(current, check)).toBe(expected);
  });

  it('takes an error object carrying status 412 for a transport failure, not an answer', () => {
    // The matching status alone is not enough: being an Error instance rules the object out first.
    expect(isUpdateRequiredError(Object.assign(new Error('x'), { status: 412 }))).toBe(false);
  });
});
