/*
 * Renders the component catalogue with two sets of entries: a small made-up one to check grouping
 * and order, and the registry's own foundation and atom pages to check that each one draws.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { Text } from 'platform/text';

import { ComponentCatalogue } from './ComponentCatalogue';
import { CATALOGUE } from './registry';
import type { CatalogueEntry } from './registry';

// The provider waits for native insets, which jest has none of.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

describe('ComponentCatalogue', () => {
  it('lists the pages under their groups, in the order of the groups', () => {
    // Given in the reverse of the expected order, so the test fails if groups are drawn in the
    // order their entries arrive.
    const entries: CatalogueEntry[] = [
      { name: 'Second', group: 'Atoms', render: () => <Text>atom page</Text> },
      { name: 'First', group: 'Foundation', render: () => <Text>token page</Text> },
    ];
    render(<ComponentCatalogue entries={entries} />);
    const groups = screen.getAllByTestId(/^catalogue-group-/).map((node) => node.props.testID);
    expect(groups).toEqual(['catalogue-group-Foundation', 'catalogue-group-Atoms']);
    // A group without entries gets no heading.
    expect(screen.queryByTestId('catalogue-group-Molecules')).toBeNull();
    expect(screen.getByText('token page')).toBeTruthy();
    expect(screen.getByText('atom page')).toBeTruthy();
  });

  it('draws every foundation and atom page of the registry', () => {
    const entries = CATALOGUE.filter((entry) => entry.group === 'Foundation' || entry.group === 'Atoms');
    // Guards the loop below, which would pass without checking anything if the filter found no
    // entries.
    expect(entries.length).toBeGreaterThanOrEqual(20);
    render(<ComponentCatalogue entries={entries} />);
    for (const entry of entries) expect(screen.getByTestId(`catalogue-page-${entry.name}`)).toBeTruthy();
  });
});
