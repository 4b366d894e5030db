/*
 * Turns a country code and an event's price record into the text shown. The country picks the
 * currency, the currency picks both the amount and the sign, and an unknown country or currency
 * falls back to the euro.
 */
import type { EventPrice } from '../../api/schemas/priceSchemas';

export const DEFAULT_CURRENCY = 'EUR';
export const DEFAULT_CURRENCY_SIGN = '€';
export const DEFAULT_COUNTRY_CODE = 'NL';

export const COUNTRY_CURRENCIES: Readonly<Record<string, string>> = Object.freeze({
  AU: 'AUD',
  GB: 'GBP',
  NL: 'EUR',
  US: 'USD',
});

export const CURRENCY_SIGNS: Readonly<Record<string, string>> = Object.freeze({
  USD: '$',
  EUR: '€',
  AUD: 'A$',
  GBP: '£',
});

type Currency = 'EUR' | 'USD' | 'GBP' | 'AUD';

export function getCountryCurrency(countryCode: string): string {
  return COUNTRY_CURRENCIES[countryCode] ?? DEFAULT_CURRENCY;
}

export function getCurrencySign(currency?: string): string {
  return currency ? (CURRENCY_SIGNS[currency] ?? DEFAULT_CURRENCY_SIGN) : DEFAULT_CURRENCY_SIGN;
}

/** "€12.50" for 12.5 euro; "-" for no amount, zero or less. Rounds half up from the exact value. */
export function combineCurrencyAndAmount(amount: number | undefined, currency?: string): string {
  // Written as a negated comparison so that NaN gives the dash too.
  if (amount === undefined || !(amount > 0)) return '-';
  return `${getCurrencySign(currency)}${amount.toFixed(2)}`;
}

export function formatDisplayPrice(countryCode: string, price: EventPrice): string {
  const currency = getCountryCurrency(countryCode);
  // Amounts are looked up, not converted: a record without the country's currency gives the dash,
  // not the euro amount.
  return combineCurrencyAndAmount(price[currency as Currency], currency);
}
