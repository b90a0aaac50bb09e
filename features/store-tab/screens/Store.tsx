/*
 * Shows the chosen store, or a way to choose one. `Store` reads the store number from the shared
 * context, loads the record through a query and picks a single body from the state of the two:
 * prompt, loader, error or details. The navigation object is taken once there and handed down as a
 * prop. Button labels and headings in the details come from the app's content, and a missing one
 * becomes empty text. Presses lead out in three ways: the map opens through shared state, the
 * change-store screen through navigation, and the phone and web maps through links.
 */
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import {
  BarType,
  getStoreContent,
  isEnabled,
  MAP_STORE_BUTTON_FEATURE_KEY,
  useBarStyleSetter,
  useStoreContext,
} from 'core';
import { Button, Loader } from 'design-system/src/components/atoms';
import { ErrorView } from 'design-system/src/components/organisms';
import { applyModifiersToStyle, mapStyles } from 'design-system/src/utils/styles';
import { logStoreEvent, StoreEventNames } from 'features/product-details';
import { useStoreMapOpeners } from 'features/store-map';
import { invalidateStoreDetails, useGetStore } from 'features/stores';
import type { StoreDetailRecord } from 'features/stores';
import { Text } from 'platform/text';

import { callStore, openMapsSearch } from '../storeLinks';
import { StoreStylesheet as styles } from './StoreStylesheet';

/**
 * `ParamListBase` accepts any route name and params, so the compiler does not check 'ChangeStore'
 * or what is passed to it; a renamed route has to be followed here by hand.
 */
type Navigation = NavigationProp<ParamListBase>;

interface StoreButtonProps {
  testID: string;
  label: string;
  /**
   * True gives the filled look, false the secondary one. The card keeps one filled button at a
   * time.
   */
  primary: boolean;
  onPress: () => void;
}

function StoreButton({ testID, label, primary, onPress }: StoreButtonProps) {
  // Exactly one modifier is true, and the same pair styles both the button and its text, so the
  // two cannot drift apart.
  const modifiers = { '--primary': primary, '--secondary': !primary };
  return (
    <Button
      testID={testID}
      accessibilityRole="button"
      style={applyModifiersToStyle({ stylesheet: styles, baseClass: 'button', modifiers })}
      onPress={onPress}
    >
      <Text style={applyModifiersToStyle({ stylesheet: styles, baseClass: 'buttonText', modifiers })}>
        {label}
      </Text>
    </Button>
  );
}

/** Whether the map button shows: the store has a map address (even an empty one) and the switch is on. */
export const showsMapButton = (storeMapUri: string | null | undefined) =>
  storeMapUri !== null && storeMapUri !== undefined && isEnabled(MAP_STORE_BUTTON_FEATURE_KEY);

/**
 * The street line, then suburb, state and postcode; an address that already ends in its suburb
 * (as some stores' records do) is not followed by the suburb again.
 */
export function addressLines(store: Pick<StoreDetailRecord, 'address' | 'suburb' | 'state' | 'postcode'>) {
  // Trimmed because records can hold padded names: "  Alexandria " gives "Alexandria, NSW 2015".
  const suburb = (store.suburb ?? '').trim();
  const address = store.address ?? '';
  const place = `${suburb}, ${store.state} ${store.postcode}`;
  // Looks for comma, space and suburb anywhere in the address, ignoring case. "12 Bourke Road,
  // Alexandria NSW 2015" contains ", alexandria" and stays alone, while a street such as "12
  // Alexandria Road" has no comma before the name and still gets its second line. The check for an
  // empty suburb is needed because ", " by itself would match any address with a comma and a
  // space.
  if (suburb && address.toLowerCase().includes(`, ${suburb.toLowerCase()}`)) return [address];
  return [address, place];
}

function StoreCard({ store, navigation }: { store: StoreDetailRecord; navigation: Navigation }) {
  const content = getStoreContent().storeDetails ?? {};
  // The country comes from the shared context, while the name and state in the same event come
  // from the loaded record.
  const { countryCode } = useStoreContext().storeContext;
  const { openStoreMap } = useStoreMapOpeners();
  // Decides two things below: whether the map button is there, and whether the change-store button
  // is the filled one.
  const showMap = showsMapButton(store.storeMapUri);
  // Navigation is the callback of the logging call, so the screen changes only when
  // `logStoreEvent` calls it. `returnTo` names the route of this tab.
  const changeStore = () =>
    logStoreEvent(
      {
        event: StoreEventNames.CHANGE_STORE_PRESS,
        storeName: store.storeName,
        state: store.state,
        countryCode,
      },
      () => navigation.navigate('ChangeStore', { returnTo: 'Store' }),
    );
  // The web maps are searched by the store's name, not by the address that is pressed.
  const openMaps = () => openMapsSearch(store.storeName);

  return (
    <View style={styles.card} testID="storeCard">
      <Text style={styles.storeName} testID="storeName">
        {store.storeName}
      </Text>
      <Pressable testID="storeAddress" accessibilityRole="link" onPress={openMaps}>
        {addressLines(store).map((line) => (
          <Text key={line} style={styles.address}>
            {line}
          </Text>
        ))}
      </Pressable>
      <Pressable testID="storePhone" accessibilityRole="link" onPress={() => callStore(store.phone)}>
        <Text style={styles.phone}>{store.phone}</Text>
      </Pressable>
      <View style={styles.buttons}>
        {showMap ? (
          <StoreButton
            testID="storeMapButton"
            label={content.storeMapButtonText ?? ''}
            primary
            onPress={openStoreMap}
          />
        ) : null}
        <StoreButton
          testID="changeStoreButton"
          label={content.changeStoreButtonText ?? ''}
          primary={!showMap}
          onPress={changeStore}
        />
      </View>
    </View>
  );
}

/**
 * Trading hours keep the order and wording of the record. A closed day ignores its times, and a
 * missing time leaves its side of the dash blank, as in "7:00am - ". The weekday name serves as
 * key and test id, so it must be unique in the list; services add their index to the key and may
 * repeat.
 */
function StoreDetails({ store, navigation }: { store: StoreDetailRecord; navigation: Navigation }) {
  const content = getStoreContent().storeDetails ?? {};
  // Missing services become an empty list, which leaves the heading with no rows under it.
  const services = store.services ?? [];
  return (
    <ScrollView style={styles.container} contentContainerStyle={styles.content} testID="storeDetails">
      <StoreCard store={store} navigation={navigation} />
      <Text style={styles.heading}>{content.openingHoursText ?? ''}</Text>
      <View style={styles.hours} testID="storeHours">
        {(store.tradingHours ?? []).map((day) => (
          <View key={day.weekdayName} style={styles.hoursLine} testID={`storeHours-${day.weekdayName}`}>
            <Text style={styles.day}>{day.weekdayName}</Text>
            <Text style={styles.time}>
              {day.isOpen ? `${day.openingTime ?? ''} - ${day.closingTime ?? ''}` : 'Closed'}
            </Text>
          </View>
        ))}
      </View>
      <Text style={styles.heading}>{content.servicesStoreText ?? ''}</Text>
      <View testID="storeServices">
        {services.map((service, index) => (
          <View
            key={`${service}-${index}`}
            style={mapStyles({ stylesheet: styles, baseClass: 'service', index, length: services.length })}
          >
            <Text style={styles.serviceText}>{service}</Text>
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

/** No store is chosen yet (or the service no longer knows it): the way to choose one. */
function ChooseStorePrompt({ navigation }: { navigation: Navigation }) {
  // Unlike the card's button, this one also passes `isOnboarding: false`.
  return (
    <View style={[styles.container, styles.empty]} testID="storeNoStore">
      <Text style={styles.emptyText}>Choose a store to see its address, opening hours and services.</Text>
      <StoreButton
        testID="chooseStoreButton"
        label="Choose a store"
        primary
        onPress={() => navigation.navigate('ChangeStore', { isOnboarding: false, returnTo: 'Store' })}
      />
    </View>
  );
}

/** The store tab: the chosen store's card, opening hours and services, loaded fresh. */
export function Store() {
  useBarStyleSetter(BarType.light);
  const navigation = useNavigation<Navigation>();
  const { storeNumber } = useStoreContext().storeContext;
  // Hooks must run on every render, so the query is set up even without a store; the empty number
  // then stands for "none".
  const query = useGetStore(storeNumber ?? '');

  let body: React.ReactNode;
  // The order matters. The missing store number comes first because a query that never runs stays
  // pending and would show the loader for good. A retry after a failure keeps the error status
  // while it fetches, so that pair counts as loading and the error view returns only if the retry
  // fails too. An answer without a store leads back to the prompt.
  if (!storeNumber) body = <ChooseStorePrompt navigation={navigation} />;
  else if (query.isPending || (query.isError && query.isFetching)) body = <Loader />;
  else if (query.isError) body = <ErrorView onRetry={() => void invalidateStoreDetails()} />;
  else if (!query.data?.store) body = <ChooseStorePrompt navigation={navigation} />;
  else body = <StoreDetails store={query.data.store} navigation={navigation} />;

  return (
    <View style={styles.container} testID="screen-store">
      {body}
    </View>
  );
}

export default Store;
