import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Path } from 'react-native-svg';

import { Icon } from './Icon';
import type { IconName } from './types';
import { ICON_NAMES, ILLUSTRATION_NAMES } from './types';

function fills(): unknown[] {
  return screen.UNSAFE_getAllByType(Path).map((path) => path.props.fill);
}

describe('Icon', () => {
  it('knows 51 icons and 22 illustrations, each drawing something of its own', () => {
    expect(ICON_NAMES).toHaveLength(51);
    expect(ILLUSTRATION_NAMES).toHaveLength(22);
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
    expect(screen.getByTestId('bell').props).toMatchObject({ width: 32, height: 32 });
    screen.unmount();
    const { toJSON } = render(<Icon name={'Unknown' as IconName} />);
    expect(toJSON()).toBeNull();
  });
});
