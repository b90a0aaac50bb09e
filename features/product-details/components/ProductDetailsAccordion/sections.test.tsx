/*
 * Checks which accordion sections a product gets, how its aisles are written out, and what the
 * store map button does. The first two call plain functions with table-driven cases. The map cases
 * render ProductDetailsInfo inside the providers, press the button and read the resulting map
 * state through a small probe component.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { useInteractiveMapContext } from 'core';
import { remote } from 'platform/testing';
import { renderWithProviders, settleTransitions } from 'test/render';

import type { ProductDetailRecord } from '../../types';
import { aislesText, ProductDetailsInfo } from '../ProductDetailsInfo/ProductDetailsInfo';
import { productDetailsSections } from './ProductDetailsAccordion';

/**
 * The smallest product the cases build on. Its name alone yields the refunds section, which is why
 * 'refunds' ends nearly every expected list.
 */
const BASE: ProductDetailRecord = { fineLine: '1000001', displayName: 'Hammer', price: 10 };
/**
 * Overrides are spread last, so a case can also take something away, as displayName '' does.
 */
const ids = (product: Partial<ProductDetailRecord>) =>
  productDetailsSections({ ...BASE, ...product }).map((section) => section.id);

describe('product details sections', () => {
  // Each row gives a title, the overrides and the expected ids.
  it.each<[string, Partial<ProductDetailRecord>, string[]]>([
    ['selling points without a description', { keySellingPoints: ['Strong'] }, ['refunds']],
    ['a description', { description: 'Steel' }, ['description', 'refunds']],
    ['specifications', { specifications: [{ label: 'Brand', value: 'X' }] }, ['specifications', 'refunds']],
    ['only an empty package list', { packagingDimensions: [] }, ['refunds']],
    [
      'product dimensions',
      { productDimensions: { width: 1, height: 2, depth: 3 } },
      ['dimensions', 'refunds'],
    ],
    ['no name', { displayName: '' }, []],
  ])('%s', (_name, product, expected) => {
    // toEqual compares arrays by position, so this fixes the order of the sections as well as
    // their presence.
    expect(ids(product)).toEqual(expected);
  });

  // Several aisles are joined with a comma; a blank aisle and a null list both read 'N/A'.
  it.each<[ProductDetailRecord['locationsInStore'], string]>([
    [
      [
        { aisle: '12', bay: '1', department: 'A' },
        { aisle: '14', bay: '2', department: 'A' },
      ],
      '12, 14',
    ],
    [[{ aisle: '', bay: '1', department: 'A' }], 'N/A'],
    [null, 'N/A'],
  ])('aisles of %j read %s', (locationsInStore, text) => {
    expect(aislesText({ locationsInStore })).toBe(text);
  });
});

describe('ProductDetailsInfo', () => {
  // Written by Probe on each render, so after a press it holds the latest context value.
  let map: ReturnType<typeof useInteractiveMapContext>['interactiveMapContext'];
  // Hooks only work inside a component, so this one renders nothing and exists to carry the
  // context out to the test.
  function Probe() {
    map = useInteractiveMapContext().interactiveMapContext;
    return null;
  }
  const renderInfo = (product: Partial<ProductDetailRecord>) =>
    renderWithProviders(
      <>
        <Probe />
        <ProductDetailsInfo product={{ ...BASE, ...product }} storeName="Alexandria" />
      </>,
      { globalProvider: true },
    );

  // The second case sets askTeamMember together with a known aisle to show that asking wins over
  // the location.
  it.each<[string, Partial<ProductDetailRecord>, object]>([
    [
      'a special order opens the desk',
      { isSpecialOrder: true, locationsInStore: [] },
      { mapMode: 'location', location: 'Special Orders Desk' },
    ],
    [
      'an item to ask about opens the store even with aisles',
      { askTeamMember: true, locationsInStore: [{ aisle: '3', bay: '1', department: 'A' }] },
      { mapMode: 'store' },
    ],
    ['a hire item opens the store', { isHire: true }, { mapMode: 'store' }],
  ])('the store map: %s', async (_name, product, expected) => {
    // Set before rendering, so the first render already sees the flag.
    remote.setActivatedValues({ MAP_STORE_BUTTON_FEATURE: 'enabled' });
    renderInfo(product);
    fireEvent.press(await screen.findByText('Store map'));
    // The map state changes after the press, hence the wait. toMatchObject leaves other fields of
    // the context out of the comparison.
    await waitFor(() => expect(map).toMatchObject({ mapState: true, ...expected }));
  });

  it('leaves the button row empty with the map switched off and no store details', async () => {
    remote.setActivatedValues({ MAP_STORE_BUTTON_FEATURE: 'disabled' });
    renderInfo({});
    // The containers read the store before the row is judged empty, every read landing inside act.
    await settleTransitions();
    // queryByText gives null for a missing element where getByText would throw. The check means
    // something only after the settling above, since a button could otherwise still be on its way.
    expect(screen.queryByText('Store map')).toBeNull();
    expect(screen.queryByText('View nearby stores')).toBeNull();
  });
});
