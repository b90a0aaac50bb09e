/*
 * Renders the list with one section and a caller header, and checks how the title and that header
 * combine. Nothing is scrolled, so the title is seen at its resting size.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Text } from 'platform/text';

import { HeaderSectionList } from './HeaderSectionList';

const sectionListProps = {
  sections: [{ title: 'Nearby', data: ['Port Melbourne'] }],
  renderItem: ({ item }: { item: string }) => <Text>{item}</Text>,
  ListHeaderComponent: <Text>Caller header</Text>,
};

describe('HeaderSectionList', () => {
  it('draws the title above the caller header at the base size 34 when titleStyle has none', () => {
    render(<HeaderSectionList title="Stores" sectionListProps={sectionListProps} />);
    // At scroll offset 0 the interpolation returns the base size itself, and without a titleStyle
    // that base is 34.
    expect(StyleSheet.flatten(screen.getByText('Stores').props.style).fontSize).toBe(34);
    expect(screen.getByText('Caller header')).toBeTruthy();
    expect(screen.getByText('Port Melbourne')).toBeTruthy();
  });

  it('keeps only the caller header with hideHeaders', () => {
    render(<HeaderSectionList title="Stores" hideHeaders sectionListProps={sectionListProps} />);
    // The title is still passed in, so its absence is due to hideHeaders alone.
    expect(screen.queryByText('Stores')).toBeNull();
    expect(screen.getByText('Caller header')).toBeTruthy();
  });
});
