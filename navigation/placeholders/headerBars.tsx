// Stand-ins for the two query bars that features draw as header titles: the change-store bar of the
// stores feature and the search bar of product discovery.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useSearchContext } from 'core';
import { Color, Spacer, Typography, alphaVariant } from 'design-system/src/foundation';
import { TextInput } from 'platform/text';

const SETTLE_MS = 100;

/** Runs `apply` with the latest text once typing has paused. */
function useSettledText(apply: (text: string) => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef(apply);
  // With no dependency list this runs after every commit, so a timer started in an earlier render
  // still calls the newest `apply` rather than the closure it was started with.
  useLayoutEffect(() => {
    latest.current = apply;
  });
  // Drops a pending call on unmount, so that `apply` does not run for a bar that is gone.
  useEffect(() => () => clearTimeout(timer.current), []);
  return {
    // Each call restarts the wait. Text typed at 0, 60 and 120 ms is applied once, at about 220
    // ms, with the last value.
    later(text: string) {
      clearTimeout(timer.current);
      timer.current = setTimeout(() => latest.current(text), SETTLE_MS);
    },
    // The pending timer goes first; otherwise older text would be applied after this one and
    // replace it.
    now(text: string) {
      clearTimeout(timer.current);
      latest.current(text);
    },
  };
}

export function ChangeStoreBar({
  navigation,
}: {
  navigation: Pick<NavigationProp<ParamListBase>, 'setParams'>;
}) {
  const [text, setText] = useState('');
  // The route gets trimmed text while the field keeps what was typed: " 3000 " shows as typed but
  // sets `query` to "3000".
  const settle = useSettledText((value) => navigation.setParams({ query: value.trim() }));
  return (
    <TextInput
      testID="change-store-bar"
      style={styles.field}
      placeholder="Postcode or suburb"
      placeholderTextColor={alphaVariant(Color.Secondary.White, 0.6)}
      value={text}
      returnKeyType="search"
      onChangeText={(next) => {
        setText(next);
        // An emptied field skips the wait, so the old query does not linger on the route.
        if (next === '') settle.now('');
        else settle.later(next);
      }}
      onSubmitEditing={() => settle.now(text)}
    />
  );
}

export function SearchBar() {
  const { searchContext, setSearchContext } = useSearchContext();
  // Read on mount only; later context changes do not rewrite the field. An empty `previousQuery`
  // falls through to `query`.
  const [text, setText] = useState(searchContext.previousQuery || searchContext.query);
  const settle = useSettledText((value) => setSearchContext({ suggestionsQuery: value }));
  return (
    <TextInput
      testID="search-bar"
      style={styles.field}
      placeholder="Search products"
      placeholderTextColor={alphaVariant(Color.Secondary.White, 0.6)}
      value={text}
      autoFocus
      returnKeyType="search"
      onChangeText={(next) => {
        setText(next);
        settle.later(next);
      }}
      onSubmitEditing={() => {
        // Blank text leaves the current search as it is. Otherwise both query fields take the same
        // trimmed text, so a bar mounted later starts from the last submitted search.
        const query = text.trim();
        if (!query) return;
        setSearchContext({ query, previousQuery: query, state: 'queried', isSuggestion: false });
      }}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    ...Typography.Body,
    color: Color.Secondary.White,
    backgroundColor: alphaVariant(Color.Secondary.White, 0.15),
    borderRadius: 4,
    paddingHorizontal: Spacer.XS,
    minHeight: 36,
    flex: 1,
  },
});
