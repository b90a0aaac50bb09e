/*
 * Builds the home screen from a search button, a store banner and a list of quick links headed by
 * two large tiles. Home fetches the content, builds the link items and hands both to
 * HomeContainer, which does the layout. The smaller parts take navigation from the hook
 * themselves, so they must be rendered inside a navigator. Apart from the search button, presses
 * go through logHomeEvent with the navigation as its follow-up. Mounting and focusing have
 * separate effects: the first runs once, the second on each visit.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useCallback, useEffect } from 'react';
import { Image, View } from 'react-native';

import { splash } from 'platform/splash';
import { Text } from 'platform/text';
import {
  BarType,
  FRESH_SEARCH,
  getBarcodeCardActionButtonContent,
  getHomeContent,
  getSearchContent,
  useBarStyleSetter,
  useSetSearchContext,
  useStoreContext,
} from 'core';
import type { HomeContent } from 'core';
import { MINI_KELVANTRY_CARD } from 'design-system/src/assets/img';
import { Button } from 'design-system/src/components/atoms';
import { ChangeStoreSticky } from 'design-system/src/components/molecules';
import { LinkList, QuickActionButton } from 'design-system/src/components/organisms';
import type { LinkListItem } from 'design-system/src/components/organisms/LinkList/LinkList';
import { Icon, SemanticColor } from 'design-system/src/foundation';

import { HomeEventNames, logHomeEvent } from '../events';
import { HomeStylesheet as styles } from './HomeStylesheet';
import { showVersionMessageAlert } from '../releaseAlert';

type Nav = NavigationProp<ParamListBase>;

export function StartButton() {
  const navigation = useNavigation<Nav>();
  // Content without a search section gives an empty label, and the button still works.
  const text = getSearchContent().searchStart?.startButtonText ?? '';
  return (
    <View style={styles.startBand}>
      <Button
        testID="home-search"
        style={styles.startButton}
        onPress={() => navigation.navigate('SearchResults', {})}
      >
        <Icon name="Find" fill={SemanticColor.action} style={styles.findIcon} />
        <Text style={styles.startButtonText}>{text}</Text>
      </Button>
    </View>
  );
}

/**
 * A null store name is passed on as undefined. The optional onPress lets a host react to the press
 * in addition to the navigation; HomeContainer passes none.
 */
export function HomeChangeStoreSticky({ onPress }: { onPress?: () => void }) {
  const navigation = useNavigation<Nav>();
  const { storeContext } = useStoreContext();
  return (
    <ChangeStoreSticky
      storeName={storeContext.storeName ?? undefined}
      onPress={() => {
        // returnTo is a route parameter for the store screen, and isOnboarding false tells it that
        // the change was started from here.
        logHomeEvent({ event: HomeEventNames.HOME_CHANGE_STORE_PRESS }, () =>
          navigation.navigate('ChangeStore', { isOnboarding: false, returnTo: 'Search' }),
        );
        // Called after the logger call has returned, and skipped when the host gave no handler.
        onPress?.();
      }}
    />
  );
}

/**
 * The two tiles sit above the quick links as the list's header, so they belong to the list's
 * content and not to a fixed part of the screen.
 */
export function BarcodeAndCardButtons() {
  const navigation = useNavigation<Nav>();
  const content = getBarcodeCardActionButtonContent();
  return (
    <View style={styles.tiles}>
      <QuickActionButton
        testID="home-scan"
        background="Eden"
        hasShadow
        style={styles.tile}
        onPress={() =>
          logHomeEvent({ event: HomeEventNames.HOME_SCAN_BARCODE_PRESS }, () =>
            navigation.navigate('ScanBarcodeNavigator', { screen: 'ScanBarcode' }),
          )
        }
      >
        <Icon name="Barcode" width={70} height={70} fill={SemanticColor.onBrand} style={styles.barcodeIcon} />
        <Text style={styles.tileLabel}>{content.scanBarcodeLabel}</Text>
      </QuickActionButton>
      <QuickActionButton
        testID="home-card"
        background="Mesh"
        style={styles.tile}
        onPress={() =>
          logHomeEvent({ event: HomeEventNames.HOME_KELVANTRY_CARD_PRESS }, () =>
            navigation.navigate('KelvantryCardQRNavigator'),
          )
        }
      >
        <View style={[styles.cardPicture, styles.cardShadow]}>
          <Image source={MINI_KELVANTRY_CARD} style={styles.miniCard} resizeMode="contain" />
        </View>
        <Text style={styles.tileLabel}>{content.kelvantryCardLabel}</Text>
      </QuickActionButton>
    </View>
  );
}

export function HomeContainer({
  content,
  quickLinksItems,
}: {
  /**
   * Both props come ready-made from Home, so the layout needs no content look-up of its own and
   * can be rendered with sample data.
   */
  content: HomeContent;
  quickLinksItems: LinkListItem[];
}) {
  return (
    <View style={styles.screen} testID="screen-search">
      <StartButton />
      <HomeChangeStoreSticky />
      <LinkList
        title={content.appTools}
        data={quickLinksItems}
        ListHeaderComponent={<BarcodeAndCardButtons />}
      />
    </View>
  );
}

/** The first screen of a customer with a card and a store. */
export function Home() {
  const navigation = useNavigation<Nav>();
  const setSearchContext = useSetSearchContext();
  const content = getHomeContent();
  useBarStyleSetter(BarType.light);

  // The empty dependency list ties this to the mount, so returning to a screen that stayed mounted
  // does not ask for the alert again.
  useEffect(() => {
    // Hiding the splash is not awaited, and a failure is dropped so that the alert check below
    // still runs.
    void splash.hide(150).catch(() => undefined);
    showVersionMessageAlert();
  }, []);

  // Every visit starts a fresh search; sort and filters stay.
  useFocusEffect(
    useCallback(() => {
      // useCallback keeps the function's identity between renders; a new function on each render
      // would make useFocusEffect run again while the screen is focused and reset the search each
      // time.
      setSearchContext(FRESH_SEARCH);
    }, [setSearchContext]),
  );

  // The items are rebuilt on each render, so their labels follow the current content.
  const quickLinksItems: LinkListItem[] = [
    {
      name: content.eReceipts,
      iconName: 'Docket',
      // The receipts route takes no parameters.
      action: () =>
        logHomeEvent({ event: HomeEventNames.HOME_ERECEIPTS_PRESS }, () => navigation.navigate('EReceipts')),
    },
    {
      name: content.feedback,
      iconName: 'Feedback',
      // Names the nested screen explicitly, because the target is a navigator; returnTo travels in
      // the nested params and not beside the screen name.
      action: () =>
        logHomeEvent({ event: HomeEventNames.HOME_FEEDBACK_PRESS }, () =>
          navigation.navigate('FeedbackNavigator', { screen: 'Feedback', params: { returnTo: 'Search' } }),
        ),
    },
  ];
  return <HomeContainer content={content} quickLinksItems={quickLinksItems} />;
}

export default Home;
