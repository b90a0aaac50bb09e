/*
 * Shows segmented rows of two, three and four options, with a disabled segment at the start of one
 * and at the end of another. OptionTabs holds no selection, so Tabs keeps the selected index in
 * its own state and passes it to each segment both as a style modifier and as accessibility state.
 * A press changes only the row it belongs to.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import { mapStyles } from 'design-system/src/utils/styles';
import { Text } from 'platform/text';

import { StateLabel } from '../catalogueLabel';
import { OptionTabItem, OptionTabs } from './OptionTabs';
import { OptionTabsStylesheet } from './OptionTabsStylesheet';

interface Option {
  label: string;
  disabled?: boolean;
}

/**
 * For Day (disabled), Week, Month the search gives 1, so Week starts selected. If no option could
 * be chosen it would give -1, which matches no index and leaves the row without a selection. The
 * initializer runs on the first render only, so a later change of `options` does not move the
 * selection.
 */
function Tabs({ options }: { options: Option[] }) {
  // The first segment that can be chosen starts selected.
  const [selected, setSelected] = useState(() => options.findIndex((option) => !option.disabled));
  return (
    <OptionTabs>
      {options.map((option, index) => {
        const modifiers = { '--selected': index === selected, '--disabled': option.disabled === true };
        // Index and length tell mapStyles where the segment stands, which decides the rounded
        // outer corners.
        const args = { stylesheet: OptionTabsStylesheet, index, length: options.length, modifiers };
        // The label is the key, so labels within one row must differ.
        return (
          <OptionTabItem
            key={option.label}
            disabled={option.disabled}
            accessibilityState={{ selected: index === selected, disabled: option.disabled }}
            style={mapStyles({ ...args, baseClass: 'optionTabItem' })}
            onPress={() => setSelected(index)}
          >
            <Text numberOfLines={1} style={mapStyles({ ...args, baseClass: 'optionTabItemText' })}>
              {option.label}
            </Text>
          </OptionTabItem>
        );
      })}
    </OptionTabs>
  );
}

export function OptionTabsCatalogue() {
  return (
    <View>
      <StateLabel>two options</StateLabel>
      <Tabs options={[{ label: 'Pick up' }, { label: 'Delivery' }]} />
      <StateLabel>three options, the first disabled</StateLabel>
      <Tabs options={[{ label: 'Day', disabled: true }, { label: 'Week' }, { label: 'Month' }]} />
      <StateLabel>four options, the last disabled</StateLabel>
      <Tabs
        options={[
          { label: 'All' },
          { label: 'Paid' },
          { label: 'Due' },
          { label: 'Overdue', disabled: true },
        ]}
      />
    </View>
  );
}
