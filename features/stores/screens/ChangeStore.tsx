/*
 * Picks one view from the search text and the state of the device position. Text comes first: from
 * two characters up, suburb results replace every position view. Below that, a known position, a
 * failure or the wait for an answer decides. The text arrives as the route's query parameter, and
 * returnTo and fineLine are handed on to the lists that offer a choice.
 */
import { useRoute } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';

import {
  BarType,
  getChangeStoreContent,
  isPermissionRefusal,
  NO_POSITION_MESSAGE,
  NO_POSITION_TITLE,
  useBarStyleSetter,
  useLocation,
} from 'core';
import { KeyboardAvoidingWrapper, Loader } from 'design-system/src/components/atoms';
import { os } from 'platform/os';

import { StoresError } from '../components/StoresError/StoresError';
import { LocationService } from '../components/LocationService/LocationService';
import { NearbyStores } from '../components/NearbyStores/NearbyStores';
import { NoResults } from '../components/NoResults/NoResults';
import { StoreSuggestion } from '../components/StoreSuggestion/StoreSuggestion';
import { StoreSuggestionList } from '../components/StoreSuggestionList/StoreSuggestionList';
import { invalidateSuburbSuggestions, useSuburbSuggestions } from '../graphql';
import type { ChangeStoreParams } from './params';
import { ChangeStoreStylesheet as styles } from './ChangeStoreStylesheet';

const isAndroid = os.name === 'android';

/** Search stores by postcode or suburb, or find them near the device. */
export function ChangeStore() {
  useBarStyleSetter(BarType.light);
  const params = (useRoute().params ?? {}) as ChangeStoreParams;
  const query = params.query ?? '';
  const isOnboarding = params.isOnboarding ?? false;
  const returnTo = params.returnTo ?? 'Home';
  const fineLine = params.fineLine ?? '';
  const client = useQueryClient();
  // Tells two failures apart that both set error: true when no position could be found, false when
  // permission was refused. A later fix clears it.
  const [noPosition, setNoPosition] = useState(false);
  const { call, callNoDialogAndroid, loading, error, lat, androidIsGranted } = useLocation(
    () => setNoPosition(false),
    (failure) => setNoPosition(!isPermissionRefusal(failure)),
  );
  const suburbs = useSuburbSuggestions(query);

  // On Android the permission is undefined at first, so the effect runs again once it is known; if
  // it is not granted, nothing is asked until the customer presses the button. Elsewhere the
  // position is asked for at once, except in the first-run step.
  useEffect(() => {
    if (isAndroid) {
      if (androidIsGranted) void callNoDialogAndroid();
    } else if (!isOnboarding) {
      void call();
    }
    // Asked once when the screen opens (on Android once the permission check has answered).
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [androidIsGranted]);

  let content: React.ReactNode;
  // Waiting for the permission check keeps the location prompt from flashing up for a customer who
  // has already granted it.
  if ((isAndroid && androidIsGranted === undefined) || suburbs.isLoading) {
    return (
      <View style={styles.screen} testID="screen-change-store">
        <Loader />
      </View>
    );
  }
  if (query.length >= 2) {
    const found = suburbs.data?.suburbSuggestions ?? [];
    // The error is tested before the length, because a failed query without data also gives an
    // empty list and would read as no results.
    if (suburbs.isError)
      content = <StoresError onRetryPress={() => void invalidateSuburbSuggestions(client)} />;
    else if (found.length > 0)
      content = <StoreSuggestionList data={found} query={query} returnTo={returnTo} fineLine={fineLine} />;
    else content = <NoResults query={query} />;
  } else if (lat) {
    content = isOnboarding ? <StoreSuggestion /> : <NearbyStores returnTo={returnTo} fineLine={fineLine} />;
  } else if (error && noPosition) {
    // Trying again makes sense here, as permission was not what failed; a refusal falls to the
    // next branch and gets the search tips.
    content = (
      <StoresError heading={NO_POSITION_TITLE} body={NO_POSITION_MESSAGE} onRetryPress={() => void call()} />
    );
  } else if (error) {
    content = <StoreSuggestion />;
  } else {
    // Reached with no position and no error, which includes the time a request is under way;
    // loading tells the view so.
    content = (
      <LocationService
        content={getChangeStoreContent().locationServices}
        callLocation={() => void call()}
        loading={loading}
      />
    );
  }
  return (
    <View style={styles.screen} testID="screen-change-store">
      <KeyboardAvoidingWrapper>{content}</KeyboardAvoidingWrapper>
    </View>
  );
}
