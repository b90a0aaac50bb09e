// The checkout components index: the pieces of the checkout steps that other screens reuse.
export { CheckoutLoader } from './CheckoutLoader/CheckoutLoader';
export { JobDetails } from './JobDetails/JobDetails';
export { isJobDetailsComplete } from './JobDetails/jobDetailsRules';
export { CheckoutReviewInfo } from './CheckoutReviewInfo/CheckoutReviewInfo';
export { CheckoutReviewInfoStylesheet } from './CheckoutReviewInfo/CheckoutReviewInfoStylesheet';
export { formatMoney, paymentPresentation, submitRoute } from './CheckoutReviewInfo/reviewRules';
export { CheckoutProgress } from './CheckoutProgress/CheckoutProgress';
export * from './PaymentLists';
export { StepFooter } from './StepFooter/StepFooter';
export type { StepFooterProps } from './StepFooter/StepFooter';
