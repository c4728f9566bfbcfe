export { BuyCoinsScreen, BUY_COINS_ROUTE, openBuyCoins } from './buy-coins-screen';
export { PaystackWebViewScreen } from './paystack-web-view-screen';
export { PaymentPageRoute } from './payment-page-route';
export {
  openPaymentPage,
  PAYMENT_PAGE_ROUTE,
  type PaymentPageResult,
} from './payment-page-launcher';
