/*
 * Draws the account menu and decides what its rows do. Account reads the card type, has
 * buildAccountSections turn the content into titled sections, and adds a development section when
 * DEBUGGABLE is set. AccountMenu lists them through AccountMenuListItem, with AccountFooter after
 * the last row. A press on a row from buildAccountSections goes to logAccountEvent together with
 * the action, which navigates, opens a website page or, for the account row, first looks for a
 * stored user name.
 */
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';

import {
  BarType,
  DEBUGGABLE,
  getAccountContent,
  getItem,
  LOGIN_USERNAME,
  logError,
  RETAILER_WEB_ADDRESS,
  useBarStyleSetter,
} from 'core';
import type { AccountContent } from 'core';
import { HeaderSectionList, ListItem, ListItemInteractiveView } from 'design-system/src/components/atoms';
import { Icon, SemanticColor } from 'design-system/src/foundation';
import type { IconName } from 'design-system/src/foundation';
import { mapStyles } from 'design-system/src/utils/styles';
import { alertService } from 'platform/alert';
import { deviceInfo } from 'platform/device-info';
import { linking } from 'platform/linking';
import { Text } from 'platform/text';

import { isCreditCardType, readCardType } from '../cardType';
import { AccountEventNames, logAccountEvent } from '../events';
import {
  AccountFooterStylesheet,
  AccountMenuListItemStylesheet as rowStyles,
  AccountMenuStylesheet as styles,
} from './AccountMenuStylesheet';

/**
 * What a row needs to be drawn and pressed. The action takes no arguments, so whatever it needs,
 * such as the navigation object, is captured when the row is built.
 */
export interface AccountMenuItem {
  name: string;
  iconName?: IconName;
  /**
   * Only adds the external icon to the row; where a press leads is decided by action alone.
   */
  isExternalLink?: boolean;
  testID: string;
  action: () => void;
}

/**
 * The order of data is the order on screen, and an empty title draws no heading.
 */
export interface AccountMenuSection {
  title: string;
  data: AccountMenuItem[];
}

/**
 * Paths are joined directly to RETAILER_WEB_ADDRESS, so they keep their leading slash.
 */
const WEBSITE_PAGES = {
  faqs: '/trade/kelvantry-app',
  privacyPolicy: '/privacy-policy',
  creditReporting: '/privacy-policy-credit',
} as const;

// The browser opens the page on its own; a page that does not open is not the menu's to report.
const openWebsitePage = (path: string) =>
  void linking.openURL(`${RETAILER_WEB_ADDRESS}${path}`).catch(logError);

/**
 * index and dataLength count within the row's own section, not the whole menu. mapStyles needs
 * both to tell the last row, such as index 2 of 3, which has its own container style.
 */
export function AccountMenuListItem({
  item,
  index,
  dataLength,
}: {
  item: AccountMenuItem;
  index: number;
  dataLength: number;
}) {
  return (
    <ListItem style={mapStyles({ stylesheet: rowStyles, baseClass: 'container', index, length: dataLength })}>
      <ListItemInteractiveView testID={item.testID} style={rowStyles.press} onPress={item.action}>
        {item.iconName ? (
          <Icon name={item.iconName} fill={SemanticColor.brand} style={rowStyles.icon} />
        ) : null}
        <Text style={rowStyles.label} numberOfLines={2}>
          {item.name}
        </Text>
        {item.isExternalLink ? (
          <Icon
            name="ExternalLink"
            width={16}
            height={16}
            fill={SemanticColor.text}
            style={rowStyles.external}
          />
        ) : null}
        <View style={rowStyles.spring} />
        <Icon name="Forward" fill={SemanticColor.brand} />
      </ListItemInteractiveView>
    </ListItem>
  );
}

/** The copyright line with the app's version and build, so support can tell which build a customer runs. */
export function AccountFooter({ content }: { content: AccountContent }) {
  // Taken from the device clock on each render, so the year needs no yearly edit.
  const year = new Date().getFullYear();
  return (
    <Text style={AccountFooterStylesheet.footer} testID="account-footer">
      {`© ${year} ${content?.companyName ?? ''}  ·  Version ${deviceInfo.getReadableVersion()}`}
    </Text>
  );
}

/**
 * Hands the sections to the list unchanged, so their order and their row counts are settled by the
 * caller.
 */
export function AccountMenu({
  sections,
  content,
}: {
  sections: AccountMenuSection[];
  content: AccountContent;
}) {
  return (
    <HeaderSectionList
      hideHeaders
      containerStyle={styles.list}
      sectionListProps={{
        sections,
        stickySectionHeadersEnabled: false,
        contentContainerStyle: styles.content,
        // Eleven rows with their headings: all at once, so the footer never waits on a scroll.
        initialNumToRender: 40,
        // A label missing from the content becomes '', and several such rows would share one key.
        // The testID then serves instead: a nameless FAQ row gets 'link-faqs'.
        keyExtractor: (item: AccountMenuItem) => item.name || item.testID,
        // The titles are drawn here, and a section whose title is '' gets no empty line of text.
        renderSectionHeader: ({ section }: { section: AccountMenuSection }) =>
          section.title ? <Text style={styles.heading}>{section.title}</Text> : null,
        renderItem: ({
          item,
          index,
          section,
        }: {
          item: AccountMenuItem;
          index: number;
          section: AccountMenuSection;
        }) => <AccountMenuListItem item={item} index={index} dataLength={section.data.length} />,
        ListFooterComponent: <AccountFooter content={content} />,
      }}
    />
  );
}

/**
 * Builds new rows on each call from the content and card type it is given. Content is read with
 * optional chaining, so a missing part gives blank labels and titles but still the same rows,
 * which keep working by their testID and action.
 */
export function buildAccountSections(
  content: AccountContent,
  cardType: string,
  navigation: NavigationProp<ParamListBase>,
): AccountMenuSection[] {
  // Shared maker for the rows below. extra is spread last, so a name, testID or action put in it
  // would replace the one set here, and with it the logging.
  const row = (
    event: string,
    name: string | undefined,
    testID: string,
    action: () => void,
    extra: Partial<AccountMenuItem> = {},
  ): AccountMenuItem => ({
    name: name ?? '',
    testID,
    // The action is passed along with the event and not called here, so running it is left to
    // logAccountEvent.
    action: () => logAccountEvent({ event }, action),
    ...extra,
  });
  // Reads the store on each press, so a login made after the menu was mounted counts on the next
  // press without a new render.
  const openAccount = async () => {
    const userName = await getItem(LOGIN_USERNAME);
    // A missing name, a value that is not a string and '' all lead to the login alert. A name such
    // as ' okafor ' passes and travels on with its spaces.
    if (typeof userName === 'string' && userName !== '') {
      navigation.navigate('AccountDetails', { userName });
      return;
    }
    const alert = content?.loginAlert;
    // Only the login button navigates; the cancel button has no handler, so the menu stays as it
    // was.
    alertService.alert(alert?.title ?? '', alert?.description ?? '', [
      { text: alert?.cancelLabel ?? '', style: 'cancel' },
      { text: alert?.loginLabel ?? '', onPress: () => navigation.navigate('Login') },
    ]);
  };
  const your = content?.yourAccount;
  const orders = content?.ordersAndPayment;
  const help = content?.helpAndSupport;
  // The array order is the order on screen: the account row alone, three order and payment rows,
  // device settings, then six help rows. That makes the eleven rows the list counts on.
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
 * Adds four rows: three sample orders and the FAQ page. The menu then has fifteen rows under five
 * headings, still below the forty drawn at once. These actions navigate directly and do not pass
 * through logAccountEvent. The first order gets the testID 'link-order-W00110001' and the title
 * 'Order W00110001'.
 */
const developmentSection = (navigation: NavigationProp<ParamListBase>): AccountMenuSection => ({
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

/** The account tab's menu. The card type is read once, for the one label that depends on it. */
export function Account() {
  useBarStyleSetter(BarType.light);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Stays '' until the read finishes, so the account row's label can change shortly after the
  // first render.
  const [cardType, setCardType] = useState('');
  // The empty dependency list ties the read to mounting; a card type that changes while the menu
  // stays mounted is not picked up.
  useEffect(() => {
    // Cleared on unmount, so a read that finishes late does not set state on a menu that is gone.
    let live = true;
    void readCardType().then((type) => {
      if (live) setCardType(type);
    });
    return () => {
      live = false;
    };
  }, []);
  const content = getAccountContent();
  return (
    <View style={styles.page} testID="screen-account">
      <AccountMenu
        sections={[
          ...buildAccountSections(content, cardType, navigation),
          ...(DEBUGGABLE ? [developmentSection(navigation)] : []),
        ]}
        content={content}
      />
    </View>
  );
}
