/*
 * Shows HeaderSectionList in a bordered frame with two sections of place names, section headings
 * that stick and a line of help text as the caller's header. That header goes in through
 * sectionListProps and comes out beneath the title.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Alto, White } from 'design-system/src/foundation/Color';
import { Spacer } from 'design-system/src/foundation/Spacer';
import { Body, BodyReduced, Caption, FinePrintMedium, H2 } from 'design-system/src/foundation/Typography';
import { Text } from 'platform/text';

import { HeaderSectionList } from './HeaderSectionList';

const SECTIONS = [
  { title: 'Nearby', data: ['Port Melbourne', 'South Melbourne', 'Richmond'] },
  {
    title: 'Victoria',
    data: ['Broadmeadows', 'Koo Wee Rup North', 'Wheelers Hill North', 'Tarzan\u2019s Grip'],
  },
];

/**
 * The title rests at the font size found in titleStyle; the component's default of 34 applies only
 * when no style there sets one.
 */
export function HeaderSectionListCatalogue() {
  return (
    <View style={styles.frame}>
      <HeaderSectionList
        title="Stores"
        titleStyle={[H2, styles.title]}
        sectionListProps={{
          sections: SECTIONS,
          // The item text is its own key, so a name must not occur twice in one section.
          keyExtractor: (item: string) => item,
          stickySectionHeadersEnabled: true,
          ListHeaderComponent: (
            <Text style={[FinePrintMedium, Caption, styles.header]}>
              Pull down on a phone to grow the title
            </Text>
          ),
          renderSectionHeader: ({ section }) => (
            <Text style={[BodyReduced, styles.section]}>{section.title}</Text>
          ),
          renderItem: ({ item }) => <Text style={[Body, styles.item]}>{item}</Text>,
        }}
      />
    </View>
  );
}

/**
 * The list's container has flex: 1, so the frame's fixed height is what bounds it and makes it
 * scroll. Section headings need a background because rows pass beneath them while they stick.
 */
const styles = StyleSheet.create({
  frame: { height: 300, borderWidth: 1, borderColor: Alto },
  title: { paddingHorizontal: Spacer.S, paddingTop: Spacer.XS },
  header: { paddingHorizontal: Spacer.S, paddingBottom: Spacer.XXS },
  section: { ...Spacer.Inset.XXS, paddingHorizontal: Spacer.S, backgroundColor: Alto },
  item: { ...Spacer.Inset.S, backgroundColor: White, borderBottomWidth: 1, borderBottomColor: Alto },
});
