/*
 * Tests the icon component in two settings: with its drawings there from the start, and with only
 * a few there while the rest arrive later. The first group uses the normally imported component.
 * The second builds a separate copy of the component and its registry, so that drawings already
 * registered by the imports above cannot hide the wait.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Path } from 'react-native-svg';

import { GLYPHS } from './glyphs';
import { Icon } from './Icon';
import { ILLUSTRATIONS } from './illustrations';
import type { IconName } from './types';
import { ICON_NAMES, ILLUSTRATION_NAMES } from './types';

/**
 * Reads the fills from the tree rendered last, in drawing order; the query throws when there is no
 * Path at all.
 */
function fills(): unknown[] {
  return screen.UNSAFE_getAllByType(Path).map((path) => path.props.fill);
}

describe('Icon', () => {
  it('knows 51 icons and 22 illustrations, each drawing something of its own', () => {
    expect(ICON_NAMES).toHaveLength(51);
    expect(ILLUSTRATION_NAMES).toHaveLength(22);
    // Equal drawings collapse in the set, so its size reaches 51 + 22 = 73 only if no two names
    // draw the same thing. A name that draws nothing would serialise to "null".
    const drawings = new Set<string>();
    for (const name of [...ICON_NAMES, ...ILLUSTRATION_NAMES]) {
      const { toJSON, unmount } = render(<Icon name={name} />);
      const json = JSON.stringify(toJSON());
      expect(json).not.toBe('null');
      drawings.add(json);
      unmount();
    }
    expect(drawings.size).toBe(73);
  });

  it('draws an icon in the fill it is given, a transparent check invisibly', () => {
    render(<Icon name="Check" fill="#FFFFFF" width={22} height={22} testID="tick" />);
    expect(fills()).toEqual(['#FFFFFF']);
    expect(screen.getByTestId('tick')).toBeTruthy();
    screen.unmount();
    render(<Icon name="Check" fill="transparent" />);
    expect(fills()).toEqual(['transparent']);
  });

  it('keeps the own colours of an illustration', () => {
    render(<Icon name="Location" />);
    expect(fills()).toContain('#DA291C');
  });

  it('accepts a size written as digits and draws nothing for an unknown name', () => {
    render(<Icon name="Bell" width="32" height="32" testID="bell" />);
    // The digits given as strings must arrive as numbers.
    expect(screen.getByTestId('bell').props).toMatchObject({ width: 32, height: 32 });
    screen.unmount();
    const { toJSON } = render(<Icon name={'Unknown' as IconName} />);
    expect(toJSON()).toBeNull();
  });
});

describe('Icon where only the shell drawings are at start, as in the web build', () => {
  // The mocks have to be in place before Icon is required, since its imports are resolved at that
  // point. React must be the renderer's own copy, because hooks fail with a second one.
  function webIcon() {
    let icon: typeof Icon = Icon;
    const svg = jest.requireActual('react-native-svg') as object;
    // A fresh registry and drawings, over the React and react-native-svg the renderer uses.
    jest.isolateModules(() => {
      jest.doMock('react', () => React);
      jest.doMock('react-native-svg', () => svg);
      jest.doMock('./drawingsAtStart', () => jest.requireActual('./drawingsAtStart.web'));
      const registry = jest.requireActual('./registry') as typeof import('./registry');
      // The chunk with every drawing arriving.
      jest.doMock('./loadAllDrawings', () => ({
        loadAllDrawings: async () => {
          // Fills the registry loaded inside this isolated block, the one the fresh Icon reads,
          // not the one imported at the top.
          registry.addDrawings(GLYPHS);
          registry.addDrawings(ILLUSTRATIONS);
        },
      }));
      icon = (jest.requireActual('./Icon') as { Icon: typeof Icon }).Icon;
    });
    return icon;
  }
  // These mocks outlast the isolated block, so they are removed to keep later requires on the real
  // modules.
  afterEach(() =>
    ['react', 'react-native-svg', './drawingsAtStart', './loadAllDrawings'].forEach((name) =>
      jest.dontMock(name),
    ),
  );

  it('draws a shell drawing at once and another known one once its chunk is in', async () => {
    const WebIcon = webIcon();
    render(<WebIcon name="Back" testID="back" />);
    expect(screen.getByTestId('back')).toBeTruthy();
    screen.unmount();
    render(<WebIcon name="Barcode" testID="barcode" />);
    // Nothing is drawn right after the first render, because the loader is asynchronous;
    // findByTestId then retries until the drawing appears.
    expect(screen.queryByTestId('barcode')).toBeNull();
    expect(await screen.findByTestId('barcode')).toBeTruthy();
    screen.unmount();
    const { toJSON } = render(<WebIcon name={'Unknown' as IconName} />);
    expect(toJSON()).toBeNull();
  });
});
