/*
 * Registers a catalogue page with captioned tab rows of two, three and four segments. GROUPS
 * supplies the captions and tabs, and each entry becomes a Row that owns its selected index. A
 * press stores the new index, and the next render turns it into style modifiers and accessibility
 * state for the segments.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { NightRider } from 'design-system/src/foundation/Color';
import { Spacer } from 'design-system/src/foundation/Spacer';
import { BodyMedium, H1 } from 'design-system/src/foundation/Typography';
import { mapStyles } from 'design-system/src/utils/styles';
import { frames, scrollFrame } from 'design-system/src/utils/stories';
import { catalogueRunner } from 'platform/catalogue-runner';
import { Text } from 'platform/text';

import { OptionTabItem, OptionTabs } from './OptionTabs';
import { OptionTabsStylesheet } from './OptionTabsStylesheet';

interface Tab {
  label: string;
  disabled?: boolean;
}

/**
 * In the groups below the first tab is enabled, so the rows start at index 0. An empty or fully
 * disabled list would give -1, and no segment would be selected.
 */
function Row({ tabs }: { tabs: Tab[] }) {
  // Starts at the first tab without a disabled flag.
  const [selected, setSelected] = useState(() => tabs.findIndex((tab) => !tab.disabled));
  return (
    <OptionTabs>
      {tabs.map((tab, index) => {
        // Comparing with true turns an absent flag into a plain false.
        const modifiers = { '--selected': index === selected, '--disabled': tab.disabled === true };
        const args = { stylesheet: OptionTabsStylesheet, index, length: tabs.length, modifiers };
        // The index is part of the key because labels may repeat: the first group has two tabs
        // named Button, which become Button-0 and Button-1.
        return (
          <OptionTabItem
            key={`${tab.label}-${index}`}
            disabled={tab.disabled}
            accessibilityState={{ selected: index === selected, disabled: tab.disabled }}
            style={mapStyles({ ...args, baseClass: 'optionTabItem' })}
            onPress={() => setSelected(index)}
          >
            <Text numberOfLines={1} style={mapStyles({ ...args, baseClass: 'optionTabItemText' })}>
              {tab.label}
            </Text>
          </OptionTabItem>
        );
      })}
    </OptionTabs>
  );
}

/**
 * Captions serve as React keys, so each must be unique. The labels cover repeated names and
 * Cyrillic text, and numberOfLines keeps a long one from making its segment taller. The disabled
 * tab is the last of three in one group and an inner one of four in the next.
 */
const GROUPS: [string, Tab[]][] = [
  ['With two tabs', [{ label: 'Button' }, { label: 'Button' }]],
  ['With three tabs', [{ label: 'первый вариант' }, { label: 'два' }, { label: 'три', disabled: true }]],
  [
    'With four tabs!!',
    [{ label: 'Une' }, { label: 'Deux' }, { label: 'Trois', disabled: true }, { label: 'Quatre' }],
  ],
];

/**
 * The colour comes after the BodyMedium spread so that NightRider wins over a colour set there.
 */
const styles = StyleSheet.create({ caption: { ...BodyMedium, color: NightRider, ...Spacer.Stack.XS } });

catalogueRunner
  .storiesOf('OptionTabs')
  .addDecorator(scrollFrame(frames.standard))
  .add('Component', () => (
    <>
      <Text style={[H1, Spacer.Stack.M]}>OptionTabs</Text>
      {GROUPS.map(([caption, tabs]) => (
        <View key={caption} style={Spacer.Stack.M}>
          <Text style={styles.caption}>{caption}</Text>
          <Row tabs={tabs} />
        </View>
      ))}
    </>
  ));
