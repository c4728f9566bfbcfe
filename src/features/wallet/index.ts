// What the rest of the client may use of the wallet feature.
export { useReconcileOnSignIn } from './purchase/reconcile-on-sign-in';
