import { StackActions, useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  alertNoPosition,
  BarType,
  getLocationContent,
  isPermissionRefusal,
  isValidCacheableStoreProps,
  logError,
  showGenericError,
  useBarStyleSetter,
  useLocation,
  useMountedRef,
  useStoreContext,
} from 'core';
import type { StoreProps } from 'core';
import { Button, Loader } from 'design-system/src/components/atoms';
import { Icon } from 'design-system/src/foundation';
import { os } from 'platform/os';
import { Text } from 'platform/text';

import { STORE_NOT_SET_MESSAGE, STORE_NOT_SET_TITLE } from '../hooks/useChooseStore';
import { LocationEventNames, logLocationEvent } from '../events';
import { fetchStoreList } from '../graphql';
import { LocationStylesheet as styles } from './LocationStylesheet';

/** Where an attempt of "Allow location access" stands. */
type Phase = 'idle' | 'locating' | 'fetching';

/** The first-run step that gives a newly activated customer a store. */
/** On iOS a small margin over the home indicator; Android draws edge to edge, under its navigation bar. */
function bottomInsetStyle(bottom: number) {
  if (bottom === 0) return null;
  if (os.name === 'ios') return styles['container--bottomInset'];
  return os.name === 'android' ? { marginBottom: bottom } : null;
}

export function Location() {
  useBarStyleSetter(BarType.light);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const client = useQueryClient();
  const insets = useSafeAreaInsets();
  const [content] = useState(getLocationContent);
  const [phase, setPhase] = useState<Phase>('idle');
  const [noPosition, setNoPosition] = useState(0);
  const { setStoreContext } = useStoreContext();

  const chooseByHand = () => navigation.navigate('ChangeStore', { returnTo: 'Home' });

  const mounted = useMountedRef();
  const heard = useRef(false);

  const takeStore = async (first: StoreProps | undefined) => {
    if (!first || !isValidCacheableStoreProps(first)) {
      // The app proper never opens without a store: the customer chooses one by hand instead.
      setPhase('idle');
      if (first) showGenericError({ title: STORE_NOT_SET_TITLE, message: STORE_NOT_SET_MESSAGE });
      chooseByHand();
      return;
    }
    try {
      await setStoreContext(first);
    } catch (error) {
      // Only the analytics properties failed: the store is kept.
      void logError(error);
    }
    logLocationEvent({ event: LocationEventNames.ALLOW_LOCATION_ACCESS_BUTTON }, () =>
      navigation.getParent()?.dispatch(StackActions.replace('Home')),
    );
  };

  const { call } = useLocation(
    (lat, lng) => {
      heard.current = true;
      setPhase('fetching');
      // Every attempt asks the service, also from the position of an attempt that failed.
      fetchStoreList(client, lat, lng).then(
        (data) => {
          if (mounted.current) void takeStore(data.stores[0]);
        },
        () => {
          if (!mounted.current) return;
          setPhase('idle');
          chooseByHand();
        },
      );
    },
    (failure) => {
      heard.current = true;
      setPhase('idle');
      if (isPermissionRefusal(failure)) chooseByHand();
      else setNoPosition((count) => count + 1);
    },
  );

  const allowLocationAccess = async () => {
    heard.current = false;
    setPhase('locating');
    await call();
    // A fix without usable coordinates reports neither a position nor an error.
    if (mounted.current && !heard.current) {
      setPhase('idle');
      chooseByHand();
    }
  };

  // No position came: the customer may try again or choose a store by hand.
  useEffect(() => {
    if (noPosition > 0) alertNoPosition(() => void allowLocationAccess(), { onCancel: chooseByHand });
    // Once per failed attempt.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [noPosition]);

  if (phase !== 'idle') {
    return (
      <View style={styles.container} testID="screen-location">
        <Loader />
      </View>
    );
  }

  return (
    <View style={[styles.container, bottomInsetStyle(insets.bottom)]} testID="screen-location">
      <View style={styles.content}>
        <View style={styles.icon}>
          <Icon name="Location" width={70} height={135} />
        </View>
        <Text style={styles.headerText}>{content.headerText}</Text>
        <Text style={styles.bodyText}>{content.bodyText}</Text>
      </View>
      <View style={styles.buttons}>
        <Button
          testID="location-allow"
          style={styles.primaryButton}
          onPress={() => void allowLocationAccess()}
        >
          <Text style={styles.primaryButtonText}>{content.buttonPrimaryText}</Text>
        </Button>
        <Button testID="location-manual" style={styles.secondaryButton} onPress={chooseByHand}>
          <Text style={styles.secondaryButtonText}>{content.buttonSecondaryText}</Text>
        </Button>
      </View>
    </View>
  );
}
