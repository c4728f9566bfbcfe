// What the rest of the client may use of the wallet: reconciling paid purchases after sign-in,
// the payment page (subscriptions pay through it too) and the coin-to-naira figures the
// withdrawal screen shows, with the server's withdrawal minimum.
export { useReconcileOnSignIn } from './providers/reconcile-on-sign-in';
export { openPaymentPage, type PaymentPageResult } from './providers/payment-page-launcher';
export { NAIRA_PER_COIN, readWholeNumber } from './wallet-format';
export { useWithdrawalMinimum } from './withdrawal-minimum';
