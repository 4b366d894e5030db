/** The web build buys on the web site: there is no store to listen to. */
export function PurchaseUpdates() {
  return null;
}
