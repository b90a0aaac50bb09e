/*
 * Holds back typed text for a short pause before it reaches the route, while submitting or
 * clearing writes at once. One timer, kept in a ref, carries the pending write between renders.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useEffect, useRef } from 'react';

import { QueryBar } from 'design-system/src/components/organisms';

import type { ChangeStoreParams } from '../../screens/params';

export const QUERY_SETTLE_MS = 100;

/** The postcode-or-suburb field in the change-store header; it writes the route's `query`. */
export function ChangeStoreBar() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = (useRoute().params ?? {}) as ChangeStoreParams;
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Without this cleanup a pending timer could still set params after the bar has unmounted.
  useEffect(() => () => clearTimeout(timer.current), []);

  const write = (text: string) => {
    // Drops the delayed write, so older text cannot overwrite what was just submitted or cleared.
    clearTimeout(timer.current);
    navigation.setParams({ query: text.trim() });
  };

  return (
    <QueryBar
      testID="change-store-bar"
      placeholder="Postcode or suburb"
      returnKeyType="search"
      value={params.query || undefined}
      onChange={(text) => {
        clearTimeout(timer.current);
        timer.current = setTimeout(() => write(text), QUERY_SETTLE_MS);
      }}
      onSubmit={write}
      onClear={() => write('')}
    />
  );
}
