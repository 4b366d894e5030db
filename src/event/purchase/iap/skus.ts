/** The shortest decimal text that reads back as the same number: 9.99, 10, 12.5. */
export function amountText(amount: number): string {
  return String(amount);
}

/** The store product of a euro amount: one consumable per amount, shared by every variant at that price. */
export function skuForAmount(amount: number, productPrefix: string): string {
  return `vt_${productPrefix}_eur.${amountText(amount).replace('.', '_')}`;
}

/** The euro amount text a store product stands for: "vt_prod_eur.9_99" gives "9.99". */
export function amountKeyOfProduct(productId: string): string {
  // The prefix holds no point, so the amount is what lies between the first and second point.
  const amountPart = productId.split('.')[1];
  if (amountPart === undefined) throw new Error(`Store product ${productId} names no amount`);
  return amountPart.replace('_', '.');
}

/**
 * The store's price text reduced to a plain number text. Stores write decimal commas
 * in many countries ("9,99 €"); dropping the comma would read that as 999.
 */
export function plainPriceText(storePrice: string): string {
  const kept = storePrice.replace(/[^0-9.,]/g, '');
  if (!kept.includes(',')) return kept;
  const lastComma = kept.lastIndexOf(',');
  const lastPoint = kept.lastIndexOf('.');
  if (lastPoint > lastComma) return kept.replace(/,/g, '');
  const commas = kept.split(',').length - 1;
  const decimals = kept.length - lastComma - 1;
  // A lone comma is a decimal comma unless three digits follow it ("1,234" groups thousands).
  const isDecimalComma = lastPoint >= 0 || (commas === 1 && decimals !== 3);
  if (!isDecimalComma) return kept.replace(/,/g, '');
  return `${kept.slice(0, lastComma).replace(/[.,]/g, '')}.${kept.slice(lastComma + 1)}`;
}
