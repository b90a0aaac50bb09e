/*
 * Supplies the wording and contact targets of the support screen, one group for app feedback and
 * one for general help.
 */
import { contentFamily } from '../family';
import { SUPPORT_EMAIL, SUPPORT_PHONE_DIGITS } from '../settings';

/**
 * The two link fields pass on the settings unchanged, with no scheme added here; a remote value
 * should keep the same form as the setting it replaces.
 */
const support = contentFamily('SUPPORT_CONTENT', {
  supportTechAssistanceContent: {
    heading: 'App feedback',
    body: 'Have an idea or feedback for the Kelvantry App? We would love to hear from you.',
    feedbackButtonText: 'Give app feedback',
  },
  supportGeneralAssistanceContent: {
    heading: 'General assistance',
    body: 'If you need assistance using the app, you can contact our Customer Support team.',
    phoneSupportButtonText: 'Call Support',
    phoneSupportButtonLink: SUPPORT_PHONE_DIGITS,
    emailSupportButtonText: 'Email Support',
    emailSupportButtonLink: SUPPORT_EMAIL,
  },
});
export const SUPPORT_CONTENT_DEFAULTS = support.defaults;
export const getSupportContent = support.read;
export type SupportContent = ReturnType<typeof getSupportContent>;
