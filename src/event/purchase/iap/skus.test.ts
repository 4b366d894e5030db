/*
 * Pins the two text conversions around store products: euro amounts to SKUs and back, and
 * localized store prices to plain number text.
 */
import { amountKeyOfProduct, plainPriceText, skuForAmount } from './skus';

describe('store product identifiers', () => {
  it.each`
    amount  | sku                   | key
    ${9.99} | ${'vt_prod_eur.9_99'} | ${'9.99'}
    ${10}   | ${'vt_prod_eur.10'}   | ${'10'}
    ${12.5} | ${'vt_prod_eur.12_5'} | ${'12.5'}
    ${0}    | ${'vt_prod_eur.0'}    | ${'0'}
  `('the amount $amount is sold as $sku, which reads back as "$key"', ({ amount, sku, key }) => {
    expect(skuForAmount(amount, 'prod')).toBe(sku);
    expect(amountKeyOfProduct(sku)).toBe(key);
  });

  it('reads the amount between the first and second point, and refuses an identifier without one', () => {
    // Splitting at the points gives vt_prod_eur, 9_99 and extra, and the middle piece becomes
    // 9.99. With underscores alone there is no second piece, so it throws.
    expect(amountKeyOfProduct('vt_prod_eur.9_99.extra')).toBe('9.99');
    expect(() => amountKeyOfProduct('vt_prod_eur_9_99')).toThrow();
  });
});

describe('plainPriceText', () => {
  // The last two rows differ in the point: "1,234" alone groups thousands because three digits
  // follow its only comma.
  it.each`
    store           | plain
    ${'9.99'}       | ${'9.99'}
    ${'$9.99'}      | ${'9.99'}
    ${'US$ 10'}     | ${'10'}
    ${'9,99 €'}     | ${'9.99'}
    ${'€ 12,5'}     | ${'12.5'}
    ${'1.234,56 €'} | ${'1234.56'}
    ${'£1,234.56'}  | ${'1234.56'}
    ${'¥1,234'}     | ${'1234'}
  `('reads "$store" as $plain', ({ store, plain }) => {
    expect(plainPriceText(store)).toBe(plain);
  });
});
