// The account tab's own screens: the menu, and the retailer's FAQ and privacy pages.
export { FAQs, PrivacyPolicy, TermsAndCondition, webPageSource } from './screens/WebPages';
export { Account } from './menu/Account';
export { Login } from './login/Login';
export { AccountDetails } from './details/AccountDetails';
