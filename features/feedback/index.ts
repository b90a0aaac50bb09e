// The feedback flow: the message, the 0 to 10 rating and the post.
export { AppRating, RATE_APP_FROM, RATINGS } from './AppRating';
export { Feedback, FeedbackContainer } from './Feedback';
export { FEEDBACK_BUTTON_TEXT_COLOR, FeedbackButton } from './FeedbackButton';
export { Stepper } from './Stepper';
export { POST_FEEDBACK, postFeedback, usePostFeedback } from './graphql';
export type { PostFeedbackData, PostFeedbackInput } from './graphql';
