/*
 * Lays out the account menu as one list: it takes finished sections, draws a heading and rows for
 * them through AccountMenuListItem, and puts AccountFooter at the end. It holds no state, so what
 * a row says and does comes from the caller.
 */
import React from 'react';

import type { AccountContent } from 'core';
import { HeaderSectionList } from 'design-system/src/components/atoms';
import { Text } from 'platform/text';

import { AccountFooter } from './AccountFooter';
import type { AccountMenuItem, AccountMenuSection } from './accountMenuItems';
import { AccountMenuListItem } from './AccountMenuListItem';
import { AccountMenuStylesheet as styles } from './AccountMenuStylesheet';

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
        // Rows whose label is missing all have the name '', so the testID keeps their keys apart.
        keyExtractor: (item: AccountMenuItem) => item.name || item.testID,
        renderSectionHeader: ({ section }: { section: AccountMenuSection }) =>
          section.title ? <Text style={styles.heading}>{section.title}</Text> : null,
        // The length passed is that of the row's own section, which lets the last row of a section
        // be styled as last.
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
