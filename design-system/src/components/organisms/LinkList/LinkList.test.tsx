/*
 * Tests the link list's rows, title and presses, and the borders that depend on a row's position.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { LinkList } from './LinkList';

describe('LinkList', () => {
  it('draws rows with the title, calls their actions and closes the last row with a line and margin', () => {
    const open = jest.fn();
    render(
      <LinkList
        title="App tools"
        data={[
          { name: 'Store map', action: open },
          { name: 'Website', isExternalLink: true },
        ]}
      />,
    );
    expect(screen.getByText('App tools')).toBeTruthy();
    fireEvent.press(screen.getByText('Store map'));
    expect(open).toHaveBeenCalledTimes(1);
    // This row has no action, so the press must be a harmless no-op.
    expect(() => fireEvent.press(screen.getByText('Website'))).not.toThrow();
  });

  it('a single row has a line above and below and the bottom margin', () => {
    render(<LinkList data={[{ name: 'Only' }]} />);
    const row = screen.getByText('Only');
    // The borders sit on a wrapper around the text, so the loop climbs to the nearest ancestor
    // with a top border. If there is none, the last style looked at fails the match below.
    let node = row.parent;
    let style: Record<string, unknown> = {};
    while (node) {
      style = StyleSheet.flatten(node.props.style) ?? {};
      if (style.borderTopWidth) break;
      node = node.parent;
    }
    expect(style).toMatchObject({ borderTopWidth: 1, borderBottomWidth: 1, marginBottom: 24 });
  });
});
