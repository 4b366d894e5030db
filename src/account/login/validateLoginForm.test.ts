/*
 * Checks which messages each field gets and in what order, and that a field or form breaking no
 * rule yields undefined.
 */
import { validateLoginForm } from './validateLoginForm';

const longAddress = `${'a'.repeat(250)}@x.com`;

describe('login form validation', () => {
  it.each([
    ['an empty e-mail', { email: '' }, ['Please enter your email address', 'Please enter a valid email address']],
    ['a text that is no address', { email: 'ada' }, ['Please enter a valid email address']],
    [
      '257 characters that are no address',
      { email: 'a'.repeat(257) },
      ['Please enter a valid email address', 'The email address is too long'],
    ],
    ['an address of 256 characters', { email: longAddress.slice(-256) }, undefined],
  ])('e-mail: %s', (_, values, messages) => {
    // The password is valid in each row, so when the e-mail passes too the whole result is
    // undefined, hence the optional access.
    expect(validateLoginForm({ password: 'password1', ...values })?.email).toEqual(messages);
  });

  it.each([
    ['empty', '', ['Please enter your password', 'The password must be at least 8 characters']],
    ['7 characters', 'abcdefg', ['The password must be at least 8 characters']],
    ['257 characters', 'a'.repeat(257), ['The password is too long']],
    ['8 characters', 'abcdefgh', undefined],
  ])('password: %s', (_, password, messages) => {
    expect(validateLoginForm({ email: 'ada@vantoro.example', password })?.password).toEqual(messages);
  });

  it('lets a valid form through as typed', () => {
    // Capitals in the address and spaces around the password break no rule.
    expect(validateLoginForm({ email: 'Ada@Vantoro.example', password: ' spaced password ' })).toBeUndefined();
  });
});
