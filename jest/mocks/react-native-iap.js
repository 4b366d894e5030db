// The store library needs its native half; in jest it knows no products and
// buys nothing. Tests that drive a purchase use the fake store of the purchase layer.
const subscription = () => ({ remove: jest.fn() });

module.exports = {
  initConnection: jest.fn(async () => true),
  endConnection: jest.fn(async () => true),
  fetchProducts: jest.fn(async () => []),
  requestPurchase: jest.fn(async () => null),
  finishTransaction: jest.fn(async () => undefined),
  getReceiptDataIOS: jest.fn(async () => ''),
  purchaseUpdatedListener: jest.fn(subscription),
  purchaseErrorListener: jest.fn(subscription),
};
