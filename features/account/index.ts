// The account tab's own screens: the retailer's FAQ and privacy pages.
export { FAQs, PrivacyPolicy, webPageSource } from './WebPages';
