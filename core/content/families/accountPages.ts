/*
 * Gives the addresses of the FAQ, privacy policy and terms pages, as three content families with a
 * single `url` field and a key of their own. The first two are built on the retailer's web address
 * when the module loads.
 */
import { contentFamily } from '../family';
import { RETAILER_WEB_ADDRESS } from '../settings';

const faqs = contentFamily('FAQS_CONTENT', {
  url: `${RETAILER_WEB_ADDRESS}/tarvolin-product-finder#RefreshFaq`,
});
export const FAQS_CONTENT_DEFAULTS = faqs.defaults;
export const getFAQsContent = faqs.read;
export type FAQsContent = ReturnType<typeof getFAQsContent>;

const privacyPolicy = contentFamily('PRIVACY_POLICY_CONTENT', {
  url: `${RETAILER_WEB_ADDRESS}/privacy-policy#main`,
});
export const PRIVACY_POLICY_CONTENT_DEFAULTS = privacyPolicy.defaults;
export const getPrivacyPolicyContent = privacyPolicy.read;
export type PrivacyPolicyContent = ReturnType<typeof getPrivacyPolicyContent>;

/**
 * Unlike the two above, this is a path without a host, so it needs an origin before it can be
 * opened outside a web page.
 */
const termsAndCondition = contentFamily('TERMS_AND_CONDITION_CONTENT', {
  url: '/kelvantry/api/v3/termsandconditions',
});
export const TERMS_AND_CONDITION_CONTENT_DEFAULTS = termsAndCondition.defaults;
export const getTermsAndConditionContent = termsAndCondition.read;
export type TermsAndConditionContent = ReturnType<typeof getTermsAndConditionContent>;
