/*
 * Checks both outcomes of resolving a stored picture's path: an image with its download address,
 * or an empty box of the same size.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { device } from 'platform/testing';

import { Illustration } from './Illustration';

const sources = [{ uri: 'onboarding/welcome.png', width: 300, height: 200 }];

describe('Illustration', () => {
  it('draws the first picture once its download address is known', async () => {
    render(<Illustration sources={sources} style={{ width: 300, height: 200 }} />);
    // The address arrives through a promise after the first render, so the check is repeated until
    // it holds.
    await waitFor(() =>
      expect(screen.getByTestId('illustration').props.source).toEqual({
        uri: 'https://storage.test/onboarding/welcome.png',
        width: 300,
        height: 200,
      }),
    );
  });

  it('stays an empty box of its size when the address cannot be resolved', async () => {
    // Set before rendering, because the address is requested as soon as the component mounts.
    device.cloudStorage.fail = true;
    render(<Illustration sources={sources} style={{ width: 300, height: 200 }} />);
    // Lets the rejected promise settle first; otherwise the check would pass merely because
    // nothing had been resolved yet.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(screen.getByTestId('illustration').props.source).toBeUndefined();
    expect(screen.getByTestId('illustration')).toHaveStyle({ width: 300, height: 200 });
  });
});
