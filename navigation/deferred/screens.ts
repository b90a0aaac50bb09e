// Screens that no first route shows: the cart, product details, nearby stock, the checkout, the digital
// card and the device settings, the saved cards, and the store map's overlay. They load after the home
// road, on first use or while the app is idle after start-up.
export { CartStackNavigator } from '../CartStackNavigator';
export { CheckoutStackNavigator } from '../CheckoutStackNavigator';
export { PayCreditBalanceStackNavigator } from '../PayCreditBalanceStackNavigator';
export { KelvantryCardQRNavigator } from '../KelvantryCardQRNavigator';
export { ScanBarcodeNavigator } from '../ScanBarcodeNavigator';
export { DeviceSettings } from 'features/card';
export { ProductDetails, StockAvailability } from 'features/product-details';
export {
  Authenticate,
  CheckoutPaypal,
  CheckoutPaypalAndroid,
  CheckoutProcessingPayment,
  CheckoutProcessingPaypalPayment,
  CheckoutProcessingReceipt,
  CheckoutProcessingZipPayment,
} from 'features/checkout';
export { EReceipts, EReceiptsFilters, ReceiptDetails } from 'features/receipts';
export { Support } from 'features/support';
export { AppRating, Feedback } from 'features/feedback';
export { InvoiceDetails, OrderDetails } from 'features/order-details';
export { Account, AccountDetails, FAQs, Login, PrivacyPolicy, TermsAndCondition } from 'features/account';
export { AddPaymentMethods, PaymentMethods, VerifyCard } from 'features/payment-methods';
export { InteractiveMap } from 'features/store-map';
