/*
 * Turns the account content and card type into the menu's sections, and gives the rows their
 * behaviour. buildAccountSections makes its rows through one helper, which joins an event to an
 * action that navigates, opens a website page or checks for a stored user name. developmentSection
 * makes a separate section whose rows navigate without logging. Nothing here draws anything or
 * keeps state between calls.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { getItem, LOGIN_USERNAME, logError, RETAILER_WEB_ADDRESS } from 'core';
import type { AccountContent } from 'core';
import { alertService } from 'platform/alert';
import { linking } from 'platform/linking';

import { isCreditCardType } from '../cardType';
import { AccountEventNames, logAccountEvent } from '../events';
import type { AccountMenuItem, AccountMenuSection } from './accountMenuItems';

/**
 * Each path starts with a slash because it is appended to RETAILER_WEB_ADDRESS with nothing
 * between.
 */
const WEBSITE_PAGES = {
  faqs: '/trade/kelvantry-app',
  privacyPolicy: '/privacy-policy',
  creditReporting: '/privacy-policy-credit',
} as const;

// The browser opens the page on its own; a page that does not open is not the menu's to report.
const openWebsitePage = (path: string) =>
  void linking.openURL(`${RETAILER_WEB_ADDRESS}${path}`).catch(logError);

/** The menu's rows by section; each row logs its event before it acts. */
export function buildAccountSections(
  content: AccountContent,
  cardType: string,
  navigation: NavigationProp<ParamListBase>,
): AccountMenuSection[] {
  // Missing text becomes '', so the row still exists and can be pressed. Because extra comes last,
  // an action passed in it would bypass the logging set up here.
  const row = (
    event: string,
    name: string | undefined,
    testID: string,
    action: () => void,
    extra: Partial<AccountMenuItem> = {},
  ): AccountMenuItem => ({
    name: name ?? '',
    testID,
    action: () => logAccountEvent({ event }, action),
    ...extra,
  });
  // The stored name is looked up at the press and not when the rows are built, so rows made before
  // a login still open the details after it.
  const openAccount = async () => {
    const userName = await getItem(LOGIN_USERNAME);
    // An empty name counts as no login, the same as a missing one. The name is passed on exactly
    // as stored, without trimming.
    if (typeof userName === 'string' && userName !== '') {
      navigation.navigate('AccountDetails', { userName });
      return;
    }
    // Missing alert texts fall back to '', so the alert keeps both its buttons. Login opens the
    // form; Cancel has no action of its own.
    const alert = content?.loginAlert;
    alertService.alert(alert?.title ?? '', alert?.description ?? '', [
      { text: alert?.cancelLabel ?? '', style: 'cancel' },
      { text: alert?.loginLabel ?? '', onPress: () => navigation.navigate('Login') },
    ]);
  };
  const your = content?.yourAccount;
  const orders = content?.ordersAndPayment;
  const help = content?.helpAndSupport;
  // Sections and rows appear in this order. A new row needs its own testID, which may also have to
  // serve as its list key when the label is missing.
  return [
    {
      title: your?.title ?? '',
      data: [
        row(
          AccountEventNames.ACCOUNT_DETAILS,
          isCreditCardType(cardType) ? your?.creditAccountDetails : your?.cashAccountDetails,
          'link-account-details',
          () => void openAccount(),
          { iconName: 'Customer' },
        ),
      ],
    },
    {
      title: orders?.title ?? '',
      data: [
        row(
          AccountEventNames.ACCOUNT_KELVANTRY_CARD,
          orders?.kelvantryCard,
          'link-kelvantry-card',
          () => navigation.navigate('KelvantryCardQRNavigator'),
          { iconName: 'Card' },
        ),
        row(
          AccountEventNames.ACCOUNT_ERECEIPTS,
          orders?.eReceipts,
          'link-ereceipts',
          () => navigation.navigate('EReceipts'),
          { iconName: 'Docket' },
        ),
        row(
          AccountEventNames.ACCOUNT_PAYMENT_METHODS,
          orders?.paymentMethods,
          'link-payment-methods',
          () => navigation.navigate('PaymentMethods', {}),
          { iconName: 'Wallet' },
        ),
      ],
    },
    {
      title: content?.settings?.title ?? '',
      data: [
        row(
          AccountEventNames.ACCOUNT_DEVICE_SETTINGS,
          content?.settings?.deviceSettings,
          'link-device-settings',
          () => navigation.navigate('DeviceSettings'),
          { iconName: 'Cog' },
        ),
      ],
    },
    {
      title: help?.title ?? '',
      data: [
        row(AccountEventNames.ACCOUNT_FEEDBACK, help?.giveAppFeedback, 'link-feedback', () =>
          navigation.navigate('Feedback', { returnTo: 'Account' }),
        ),
        row(AccountEventNames.ACCOUNT_SUPPORT, help?.support, 'link-support', () =>
          navigation.navigate('Support', { returnTo: 'Account' }),
        ),
        row(
          AccountEventNames.ACCOUNT_FAQS,
          help?.faqs,
          'link-faqs',
          () => openWebsitePage(WEBSITE_PAGES.faqs),
          {
            isExternalLink: true,
          },
        ),
        row(
          AccountEventNames.ACCOUNT_PRIVACYPOL,
          help?.privacyPolicy,
          'link-privacy-policy',
          () => openWebsitePage(WEBSITE_PAGES.privacyPolicy),
          { isExternalLink: true },
        ),
        row(
          AccountEventNames.ACCOUNT_CREDITPRIVACYPOL,
          help?.creditReporting,
          'link-credit-reporting',
          () => openWebsitePage(WEBSITE_PAGES.creditReporting),
          { isExternalLink: true },
        ),
        row(AccountEventNames.ACCOUNT_TCS, help?.termsAndConditions, 'link-terms', () =>
          navigation.navigate('TermsAndCondition'),
        ),
      ],
    },
  ];
}

// Nothing in the app lists online orders or opens the in-app FAQ page yet: development builds reach the
// seed cash card's sample orders and that page from the foot of the menu. Production builds never show it.
const SAMPLE_ORDERS = [
  { label: 'Online order: pick up', orderId: 'W00110001', orderType: 1 },
  { label: 'Online order: delivery', orderId: 'W00110002', orderType: 2 },
  { label: 'Online order: gift cards', orderId: 'W00110003', orderType: 3 },
];
/**
 * The sample orders come first and the FAQ page last. The order id feeds the testID, the route
 * params and the title: W00110002 gives 'link-order-W00110002' and 'Order W00110002'. The caller
 * decides whether the section is shown, as nothing here checks the kind of build.
 */
export const developmentSection = (navigation: NavigationProp<ParamListBase>): AccountMenuSection => ({
  title: 'Development builds only',
  data: [
    ...SAMPLE_ORDERS.map(({ label, orderId, orderType }) => ({
      name: label,
      testID: `link-order-${orderId}`,
      action: () =>
        navigation.navigate('OrderDetails', { orderId, orderType, orderTitle: `Order ${orderId}` }),
    })),
    { name: 'FAQ page in the app', testID: 'link-faqs-page', action: () => navigation.navigate('FAQs') },
  ],
});
