/*
 * Supplies the wording of the purchase flow, from the progress steps through payment and review to
 * the confirmation. The record is turned into JSON text once, when the module loads; that text is
 * both the start-up default and the base that a read parses and overlays with the remote value.
 * The merge follows the nesting, so a remote value can change one alert's header without repeating
 * the rest of its group.
 */
import { contentFamily } from '../family';

/**
 * The review footer is one sentence in pieces: prefix ends with an opening quote and midfix starts
 * with the closing one, giving "Once you select 'Pay with PayPal', you will be connected to". A
 * remote edit of one piece has to keep its quote. Only prefix carries an outer space, so the code
 * that joins the pieces has to supply the others. footerInfo has names for paypal and zippay
 * alone, while payWith also covers register, card and error.
 */
const checkout = contentFamily('CHECKOUT_CONTENT', {
  checkoutProgress: {
    step1: 'Details',
    step2: 'Payment',
    step3: 'Review',
  },
  paymentMethods: {
    messages: {
      paymentMessage: 'You will not be charged until you review your order on the next page',
    },
  },
  reviewContent: {
    payWith: {
      paypal: 'Pay with',
      zippay: 'Pay with Zip',
      register: 'Pay at the register',
      card: 'Submit and Pay',
      error: 'error',
    },
    footerInfo: {
      prefix: "Once you select 'Pay with ",
      midfix: "', you will be connected to",
      suffix: 'to securely complete your transaction.',
      paypal: 'PayPal',
      zippay: 'Zip',
    },
    headers: {
      products: 'Products',
      storeDetails: 'Store details',
      jobDetails: 'Job details',
      payment: 'Payment',
      summary: 'Summary',
      total: 'Total',
      edit: 'Edit',
    },
    infoItems: {
      gst: 'GST',
      totalSavings: 'Total Savings',
      itemsTotal: 'Items total',
      paymentMethod: 'Payment method',
      jobNumber: 'Job number',
      orderNumber: 'Order number',
      error: 'N/A',
    },
    paymentNames: {
      kelvantry: 'Kelvantry',
      paypal: 'PayPal',
      zippay: 'Zip',
      register: 'Pay at the register',
      error: 'error',
    },
  },
  payAtRegister: {
    completeAlert: {
      header: 'Complete your purchase',
      subHeader: 'Scan your Kelvantry card QR code to complete payment.',
    },
  },
  processingPayment: {
    header: 'Processing your payment',
    subHeader: 'Thank you for your patience.',
    insufficientFundsAlert: {
      header: 'Insufficient funds',
      subHeader:
        'Your Kelvantry credit account has insufficient funds. Please choose a different payment method.',
      buttonText: 'Change payment method',
    },
    paymentFailedAlert: {
      header: 'Payment failed',
      subHeader: 'Please try again',
    },
    // No answer came back: the purchase may have been recorded, so the customer checks first.
    unconfirmedAlert: {
      header: 'Your purchase may have gone through',
      subHeader:
        'We could not confirm your purchase. Check your eReceipts before you try again, so that you are not charged twice.',
      receiptsButtonText: 'View eReceipts',
      buttonText: 'OK',
    },
    noCartAlert: {
      header: 'Payment not started',
      subHeader: 'Nothing was charged: there is no checked-out cart to pay for here.',
    },
  },
  // The service has no operation that pays an account balance: the flow ends on this message.
  payBalance: {
    notAvailable: {
      header: 'Paying your balance in the app is not available',
      subHeader:
        'Nothing was charged. You can pay your account balance in the trade account portal, by bank transfer with the details on your statement, or at the trade desk of any store.',
      buttonText: 'Back to account',
    },
  },
  orderConfirmed: {
    headerText: 'Thanks for your purchase!',
    subHeader: 'Present this QR code or your eReceipt to a Team Member at the store exit.',
    summaryTitle: 'Payment summary',
    paymentMethod: 'Payment method',
    totalTitle: 'Total',
    gst: 'Including GST',
    footerInfo: '*Please note, products & pricing is correct at time of purchase',
    shopButton: 'Continue shopping',
    ereceiptButton: 'View eReceipt',
  },
});
/**
 * An object with the single property CHECKOUT_CONTENT, whose value is JSON text and not the record
 * itself.
 */
export const CHECKOUT_CONTENT_DEFAULTS = checkout.defaults;
/**
 * Parses and merges anew on a call, so two calls return different objects even when the texts are
 * equal.
 */
export const getCheckoutContent = checkout.read;
/**
 * Derived from the reader, so a field added to the record appears here without a second
 * declaration.
 */
export type CheckoutContent = ReturnType<typeof getCheckoutContent>;
