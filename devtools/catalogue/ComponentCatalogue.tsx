/*
 * Turns a flat list of catalogue entries into titled cards under group headings. The entries come
 * from the registry unless a caller passes its own list; groupEntries sorts them into groups, and
 * the component then calls each entry's render function while it draws. It holds no state, so what
 * appears depends on the entries alone. With an empty list the page still shows its bar, with a
 * count of 0, and a line of text in place of the groups.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SafeAreaWrapper } from 'design-system/src/components/atoms';
import { Alto, Eden, Tarawera, White } from 'design-system/src/foundation/Color';
import { Spacer } from 'design-system/src/foundation/Spacer';
import { Caption, FinePrint, H3, H4, spec } from 'design-system/src/foundation/Typography';
import { Text } from 'platform/text';

import { CATALOGUE } from './registry';
import type { CatalogueEntry, CatalogueGroup } from './registry';
import { Radius } from 'design-system/src/foundation/Radius';

/**
 * The order here is the order of the headings on the page. The type does not force the list to be
 * complete: an entry whose group is not listed here would be left out of the page, though the bar
 * would still count it.
 */
const GROUPS: CatalogueGroup[] = ['Foundation', 'Atoms', 'Molecules', 'Organisms'];

/**
 * Pairs each group with its entries. Given just Button (Atoms) and Price (Molecules), it returns
 * Atoms with Button, then Molecules with Price, and no pair for Foundation or Organisms.
 */
function groupEntries(entries: CatalogueEntry[]): [CatalogueGroup, CatalogueEntry[]][] {
  // The inner filter keeps the entries in the order they were passed. The cast is needed because
  // TypeScript would otherwise infer an array of mixed items, not a pair.
  return GROUPS.map(
    (group) =>
      [group, entries.filter((entry) => entry.group === group)] as [CatalogueGroup, CatalogueEntry[]],
  ).filter(([, items]) => items.length > 0);
}

/** Every registered component in its states, grouped, on one scrolling page. */
export function ComponentCatalogue({ entries = CATALOGUE }: { entries?: CatalogueEntry[] }) {
  // Worked out afresh on each render, so a changed entries prop shows at once.
  const groups = groupEntries(entries);
  return (
    <SafeAreaProvider>
      <SafeAreaWrapper edges={['top', 'right', 'bottom', 'left']}>
        <View style={styles.bar}>
          <Text style={[H4, styles.barTitle]}>Component catalogue</Text>
          <Text style={[FinePrint, styles.barCount]}>{entries.length} pages</Text>
        </View>
        <ScrollView testID="componentCatalogue" contentContainerStyle={styles.content}>
          {groups.map(([group, items]) => (
            <View key={group} testID={`catalogue-group-${group}`}>
              <Text style={[H3, styles.group]}>{group}</Text>
              {items.map((entry) => (
                <View key={entry.name} style={styles.page} testID={`catalogue-page-${entry.name}`}>
                  <Text style={[styles.pageTitle]}>{entry.name}</Text>
                  <View style={styles.pageBody}>{entry.render()}</View>
                </View>
              ))}
            </View>
          ))}
          {groups.length === 0 ? <Text style={Caption}>No pages registered.</Text> : null}
        </ScrollView>
      </SafeAreaWrapper>
    </SafeAreaProvider>
  );
}

/**
 * In the bar, the colours stand after the typography in the style arrays, and in React Native the
 * later style wins.
 */
const styles = StyleSheet.create({
  bar: {
    ...Spacer.Inset.S,
    backgroundColor: Tarawera,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  barTitle: { color: White },
  barCount: { color: White },
  content: { paddingBottom: Spacer.XXL },
  group: { paddingHorizontal: Spacer.S, paddingTop: Spacer.M, paddingBottom: Spacer.XXS },
  page: {
    marginHorizontal: Spacer.XXS,
    marginBottom: Spacer.S,
    backgroundColor: White,
    borderWidth: 1,
    borderColor: Alto,
    borderRadius: Radius.S,
  },
  pageTitle: {
    ...spec('HelveticaNeue', '700', [14, 20]),
    color: Eden,
    paddingHorizontal: Spacer.XS,
    paddingVertical: Spacer.XXS,
    borderBottomWidth: 1,
    borderBottomColor: Alto,
  },
  pageBody: { padding: Spacer.XS },
});
