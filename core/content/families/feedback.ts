/*
 * Supplies the wording of the feedback form and its rating step, including the replies to an
 * empty, a successful and a failed submission.
 */
import { contentFamily } from '../family';

/**
 * The 0-10 scale is written in both ratingDescription and helpText, so a remote change of scale
 * has to send both.
 */
const feedback = contentFamily('FEEDBACK_CONTENT', {
  feedbackForm: {
    description: 'We’re constantly improving the app. Do you have any suggestions or feedback for us?',
    placeholderText: 'Enter your feedback here',
    validation: 'You haven’t written any feedback.',
    ratingDescription: 'Overall on a scale of 0-10, how satisfied are you with the Kelvantry app?',
    helpText: '0 - Not at all satisfied and 10 - Very satisfied',
    ratingBtnTxt: 'Submit and close',
    ratingBtnSkipTxt: 'Finish without rating',
    success: 'Thanks for your feedback!',
    error: 'Something went wrong, please try again',
  },
});
export const FEEDBACK_CONTENT_DEFAULTS = feedback.defaults;
export const getFeedbackContent = feedback.read;
export type FeedbackContent = ReturnType<typeof getFeedbackContent>;
