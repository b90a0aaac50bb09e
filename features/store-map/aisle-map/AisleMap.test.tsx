/*
 * Renders the aisle map for different stored addresses and checks which view appears: the message,
 * the PDF viewer or the picture. The error view is rendered on its own, with a retry callback.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { showAisleMap } from 'test/aisleMap';
import { renderWithProviders } from 'test/render';

import { AisleMapError } from './views';

describe('the aisle map', () => {
  it.each([
    ['an empty address', ''],
    ['no address', null],
  ])('shows "No Store Map" for %s', async (_case, uri) => {
    await showAisleMap(uri);
    expect(screen.getByText('No Store Map')).toBeTruthy();
    expect(screen.getByText('Sorry for the inconvenience, we’re working on fixing this.')).toBeTruthy();
  });

  // The extension needs some character before it, not necessarily a dot: '1002_pdf' matches
  // through its underscore, while a bare 'pdf' has nothing in front and counts as a picture.
  it.each`
    uri                         | shown
    ${'/storage/maps/1002.pdf'} | ${'pdf'}
    ${'/storage/maps/1002.PDF'} | ${'pdf'}
    ${'/storage/maps/1002_pdf'} | ${'pdf'}
    ${'/storage/maps/1002.Pdf'} | ${'picture'}
    ${'/storage/maps/1001.png'} | ${'picture'}
    ${'pdf'}                    | ${'picture'}
  `('shows $uri as a $shown', async ({ uri, shown }) => {
    await showAisleMap(uri);
    // Both views are looked up with `queryBy`, which gives null instead of throwing, so each case
    // also proves that the other view is absent.
    expect(screen.queryByTestId('aisleMap-pdf') !== null).toBe(shown === 'pdf');
    const picture = screen.queryByTestId('aisleMap-picture');
    expect(picture !== null).toBe(shown === 'picture');
    // The service's own path, loaded from the service (the page's origin under jest).
    if (picture) expect(picture.props.source).toEqual({ uri: new URL(uri, 'http://127.0.0.1:4000').href });
  });

  it('offers "Try again" in its error view', () => {
    const onRetryPress = jest.fn();
    renderWithProviders(<AisleMapError onRetryPress={onRetryPress} />, { navigation: false });
    expect(screen.getByText('Map failed to load')).toBeTruthy();
    fireEvent.press(screen.getByTestId('aisleMap-retry'));
    expect(onRetryPress).toHaveBeenCalledTimes(1);
  });
});
