/*
 * Checks the text shown for a price: the sign, the two decimals, the dash for amounts that are not
 * sold, and the fallback to the euro.
 */
import { combineCurrencyAndAmount, formatDisplayPrice, getCountryCurrency, getCurrencySign } from './currencies';

const price = { EUR: 12.5, USD: 13.5, GBP: 11, AUD: 20, title: 'Standard' };

describe('currencies', () => {
  // 2.675 is stored in binary as slightly less, so it gives 2.67, while 0.125 is stored exactly
  // and its tie goes up to 0.13.
  it.each`
    amount       | currency     | shown
    ${12.5}      | ${'EUR'}     | ${'€12.50'}
    ${0.125}     | ${'USD'}     | ${'$0.13'}
    ${2.675}     | ${'GBP'}     | ${'£2.67'}
    ${9.99}      | ${undefined} | ${'€9.99'}
    ${0}         | ${'EUR'}     | ${'-'}
    ${-1}        | ${'EUR'}     | ${'-'}
    ${undefined} | ${'EUR'}     | ${'-'}
  `('combineCurrencyAndAmount($amount, $currency) is $shown', ({ amount, currency, shown }) => {
    expect(combineCurrencyAndAmount(amount, currency)).toBe(shown);
  });

  it('falls back to the euro for other countries and no currency', () => {
    expect(getCountryCurrency('DE')).toBe('EUR');
    expect(getCountryCurrency('AU')).toBe('AUD');
    expect(getCurrencySign()).toBe('€');
    expect(formatDisplayPrice('DE', price)).toBe('€12.50');
    expect(formatDisplayPrice('GB', price)).toBe('£11.00');
  });
});
