// The feedback flow: the message, the 0 to 10 rating and the post.
export { AppRating, RATE_APP_FROM, RATINGS } from './screens/AppRating';
export { Feedback, FeedbackContainer } from './screens/Feedback';
export { FEEDBACK_BUTTON_TEXT_COLOR, FeedbackButton } from './screens/FeedbackButton';
export { Stepper } from './screens/Stepper';
export { POST_FEEDBACK, postFeedback, usePostFeedback } from './graphql';
export type { PostFeedbackData, PostFeedbackInput } from './graphql';
