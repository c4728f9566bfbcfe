// What the rest of the client may use of the wallet: reconciling paid purchases after sign-in,
// the payment page (subscriptions pay through it too) and the coin-to-naira figures the
// withdrawal screen shows, with the server's withdrawal minimum.
export { useReconcileOnSignIn } from './purchase/reconcile-on-sign-in';
export { openPaymentPage, type PaymentPageResult } from './purchase/payment-page-launcher';
export { NAIRA_PER_COIN, readWholeNumber } from './wallet-format';
export { useWithdrawalMinimum } from './withdrawal-minimum';
