/*
 * Checks the segmented row through its rendered styles and its response to presses. The first case
 * renders three segments with styles built as callers build them and reads the merged result; the
 * second presses a disabled segment.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Eden } from 'design-system/src/foundation/Color';
import { mapStyles } from 'design-system/src/utils/styles';
import { Text } from 'platform/text';

import { OptionTabItem, OptionTabs } from './OptionTabs';
import { OptionTabsStylesheet } from './OptionTabsStylesheet';

/**
 * OptionTabItem knows neither its index nor the row's length, so the end styles appear only when
 * the caller computes them from both and passes them in, as this helper does.
 */
function tabStyle(index: number, length: number, selected = false) {
  return mapStyles({
    stylesheet: OptionTabsStylesheet,
    baseClass: 'optionTabItem',
    index,
    length,
    modifiers: { '--selected': selected, '--disabled': false },
  });
}

describe('OptionTabs', () => {
  it('rounds only the outer corners and gives only the first segment a left border', () => {
    render(
      <OptionTabs>
        {['One', 'Two', 'Three'].map((label, index) => (
          <OptionTabItem key={label} testID={`tab${index}`} style={tabStyle(index, 3, index === 1)}>
            <Text>{label}</Text>
          </OptionTabItem>
        ))}
      </OptionTabs>,
    );
    // The rendered style combines the item's own base entry with the one passed in, so it is
    // flattened before single keys are compared.
    const [first, middle, last] = [0, 1, 2].map((i) =>
      StyleSheet.flatten(screen.getByTestId(`tab${i}`).props.style),
    );
    expect(first).toMatchObject({ borderLeftWidth: 1, borderTopLeftRadius: 4 });
    // Undefined here means that no entry set this corner, which leaves it to the base
    // borderRadius.
    expect(first.borderTopRightRadius).toBeUndefined();
    expect(middle.borderLeftWidth).toBeUndefined();
    // Only index 1 was built as selected, so its Eden replaces the white of the base entry.
    expect(middle.backgroundColor).toBe(Eden);
    // The last segment sets its left border to 0 outright, while the middle one leaves the key
    // out.
    expect(last).toMatchObject({ borderLeftWidth: 0, borderTopRightRadius: 4 });
    expect(last.borderTopLeftRadius).toBeUndefined();
  });

  it('takes no press on a disabled segment', () => {
    const onPress = jest.fn();
    render(
      <OptionTabs>
        <OptionTabItem testID="tab" disabled onPress={onPress}>
          <Text>Off</Text>
        </OptionTabItem>
      </OptionTabs>,
    );
    // The press is dropped without an error when the button is disabled, so the handler's call
    // count is what proves it.
    fireEvent.press(screen.getByTestId('tab'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
