/*
 * Supplies the messages for adding and removing cards and the texts for verifying a card by its
 * charged amount.
 */
import { contentFamily } from '../family';

/**
 * The inner group repeats the family's name, so the removal message is read as
 * getPaymentMethodsContent().paymentMethods.notifications.removeCard, and a remote record needs
 * that same extra level.
 */
const paymentMethods = contentFamily('PAYMENT_METHODS_CONTENT', {
  paymentMethods: {
    notifications: {
      removeCard: 'Card removed',
      addedCard: 'Card Added',
      errorAddingCard: 'Unable to add card at this time.',
    },
  },
  verifyCard: {
    verifyText: 'Please check your internet banking and verify the amount charged to your card.',
    verifyDisclaimer: 'Contact your card issuer if the charge remains after 30 days.',
    verifyAmountError: 'Please enter a valid amount',
    verifySuccess: 'Card successfully verified',
    verifyButtonText: 'Confirm',
  },
});
export const PAYMENT_METHODS_CONTENT_DEFAULTS = paymentMethods.defaults;
export const getPaymentMethodsContent = paymentMethods.read;
export type PaymentMethodsContent = ReturnType<typeof getPaymentMethodsContent>;
