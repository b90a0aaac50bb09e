/*
 * Fetches the account named by the route and shows it as a sectioned list, with the credit panel
 * above and the portal block below. Two sources meet here: the query gives the account, while the
 * card type read from storage decides whether credit rows and the panel appear. Rendering passes
 * through fixed gates: loading or a pending move to the login, then error or missing account, then
 * the list. All hooks run before the first of these returns, as React requires.
 */
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';

import { getAccountDetailsContent, hasErrors, readFirstError } from 'core';
import { HeaderSectionList, Loader } from 'design-system/src/components/atoms';
import { ErrorView } from 'design-system/src/components/organisms';
import { Text } from 'platform/text';

import { isCreditCardType, readCardType } from '../cardType';
import { useAccountDetails } from '../graphql';
import { AccountWebPortal } from './AccountWebPortal';
import { creditAccountSummaryOf, getAccountDetailsSections } from './accountDetailsSections';
import type { AccountDetailsSection, AccountDetailsSlot } from './accountDetailsSections';
import { AccountDetailStylesheet as styles } from './AccountDetailStylesheet';
import { CreditAccountPayment } from './CreditAccountPayment';

/**
 * An empty slot renders nothing but still takes up an index. The top border goes to index 0, which
 * is the account name or the username, neither of them a credit-only slot.
 */
function Row({ item, index }: { item: AccountDetailsSlot; index: number }) {
  if (!item) return null;
  return (
    <View style={[styles.row, index === 0 ? styles.firstRow : null]}>
      <Text style={styles.label}>{item.label}</Text>
      <Text style={item.isAccountBalance ? styles.balance : styles.value}>{String(item.value)}</Text>
    </View>
  );
}

/**
 * Compared with the errorCode of the first error only; a different first error leads to the error
 * view instead.
 */
const PORTAL_LOGIN_REQUIRED = 'portalLoginRequired';

/**
 * Without route params the user name is "", and the query still runs with it. isCredit starts
 * false, so a credit account shows its credit parts only once the stored type has been read.
 */
export function AccountDetailsContainers() {
  const navigation = useNavigation();
  const { userName = '' } = (useRoute().params ?? {}) as { userName?: string };
  const query = useAccountDetails(userName);
  const [isCredit, setIsCredit] = useState(false);

  // Runs again when the query's state changes, which refreshes the title and reads the card type
  // anew. Until an account name arrives the title is "".
  useEffect(() => {
    navigation.setOptions({ title: query.data?.accountDetail?.accountName ?? '' });
    let live = true;
    void readCardType().then((type) => {
      if (live) setIsCredit(isCreditCardType(type));
    });
    // A read still pending when the effect reruns or the screen unmounts is ignored, so an older
    // answer can't overwrite a newer one.
    return () => {
      live = false;
    };
  }, [navigation, query.data, query.isLoading, query.isError]);

  // The portal asks for its own login again (a new sign-in of the card): its form, not a dead end.
  const loginAgain =
    query.isError &&
    hasErrors(query.error) &&
    readFirstError(query.error).errorCode === PORTAL_LOGIN_REQUIRED;
  // Navigation is a side effect and must wait until after the render. Replacing the route, rather
  // than pushing, keeps the back button from returning to this refused screen.
  useEffect(() => {
    if (loginAgain) navigation.dispatch(StackActions.replace('Login'));
  }, [loginAgain, navigation]);

  // loginAgain is tested here, before isError, so the loader stays up until the replacement
  // happens; otherwise the error view would show for a moment.
  if (query.isLoading || loginAgain) {
    return (
      <View style={styles.page} testID="accountDetails-loading">
        <Loader />
      </View>
    );
  }
  // A refusal, a failure and an answer without the account all offer "Try again", with the header's
  // back button beside it: never a blank account with a live pay button.
  if (query.isError || !query.data?.accountDetail) {
    return (
      <View style={styles.page} testID="accountDetails-error">
        <ErrorView onRetry={() => void query.refetch()} />
      </View>
    );
  }
  // The query cache keeps the last answer through a refetch.
  const answer = query.data;
  const summary = creditAccountSummaryOf(answer);
  // Both sections together hold 23 slots, so an initial count of 40 covers the whole list in the
  // first render.
  return (
    <View style={styles.page} testID="screen-account-details">
      <HeaderSectionList
        hideHeaders
        sectionListProps={{
          sections: getAccountDetailsSections(answer, userName, isCredit, getAccountDetailsContent()),
          stickySectionHeadersEnabled: false,
          initialNumToRender: 40,
          // Empty slots have no label, so the index tells them apart: a cash account gets
          // "slot-3", "slot-4", "slot-5" and "slot-9".
          keyExtractor: (item: AccountDetailsSlot, index: number) => `${item?.label ?? 'slot'}-${index}`,
          renderSectionHeader: ({ section }: { section: AccountDetailsSection }) =>
            section.title ? <Text style={styles.heading}>{section.title}</Text> : null,
          renderItem: ({ item, index }: { item: AccountDetailsSlot; index: number }) => (
            <Row item={item} index={index} />
          ),
          ListHeaderComponent: isCredit ? <CreditAccountPayment creditAccountSummary={summary} /> : null,
          ListFooterComponent: <AccountWebPortal url={summary.portalUrl} />,
        }}
      />
    </View>
  );
}

export function AccountDetails() {
  return <AccountDetailsContainers />;
}
