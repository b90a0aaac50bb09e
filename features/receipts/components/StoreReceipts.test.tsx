import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { gqlRequest } from 'core';
import { renderWithProviders } from 'test/render';

import type { StoreReceipt } from '../graphql';
import { StoreReceipts } from './StoreReceipts';

jest.mock('core', () => ({ ...jest.requireActual('core'), gqlRequest: jest.fn() }));
const request = jest.mocked(gqlRequest);
beforeEach(() => request.mockReset());

const receipt = (n: number): StoreReceipt => ({
  receiptId: `R${n}`,
  receiptUrl: `/receipts/R${n}`,
  itemsPurchased: 2,
  date: new Date(2026, 0, 5, 14, 5).toISOString(),
  price: 12.5,
  store: { storeNumber: '1001', storeName: 'Alexandria' },
});
const page = (from: number, count: number, hasMoreRecords: boolean) => ({
  data: {
    eReceipts: {
      hasMoreRecords,
      pagination: { page: 1, size: 20 },
      receipts: Array.from({ length: count }, (_, i) => receipt(from + i)),
    },
  },
});
const pageAsked = (call: unknown[]) => (call[0] as { variables: { page: number } }).variables.page;

const Stack = createStackNavigator();
function show() {
  return renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="EReceipts" component={StoreReceipts} />
    </Stack.Navigator>,
    { globalProvider: true },
  );
}

const shownIds = () =>
  (screen.getByTestId('receiptsList').props.data as StoreReceipt[]).map((r) => r.receiptId);
const endReached = () =>
  act(async () => {
    screen.getByTestId('receiptsList').props.onEndReached?.();
  });

describe('the receipts list', () => {
  it.each([
    ['a failed first page', () => Promise.reject({ errors: [{ message: 'down' }] })],
    ['an answer without its page', () => Promise.resolve({ data: {} })],
  ])('shows "Try again" after %s, never "no receipts", and recovers', async (_name, failure) => {
    request.mockImplementationOnce(failure as never).mockResolvedValueOnce(page(1, 3, false) as never);
    show();
    expect(await screen.findByText('Try again')).toBeTruthy();
    expect(screen.queryByTestId('noStoreReceipts')).toBeNull();
    fireEvent.press(screen.getByTestId('errorView-retry'));
    expect(await screen.findByTestId('receiptRow-R3')).toBeTruthy();
  });

  it('shows the empty state for a not-found answer', async () => {
    request.mockResolvedValueOnce({
      errors: [{ message: 'none', extensions: { data: { status: 404 } } }],
      data: null,
    } as never);
    show();
    expect(await screen.findByTestId('noStoreReceipts')).toBeTruthy();
    expect(screen.getByText('Recent results')).toBeTruthy();
  });

  it('asks for each next page once, and lets the customer try a failed page again', async () => {
    request
      .mockResolvedValueOnce(page(1, 20, true) as never)
      .mockRejectedValueOnce({ errors: [{ message: 'down' }] } as never)
      .mockResolvedValueOnce(page(21, 5, false) as never);
    show();
    await screen.findByTestId('receiptRow-R1');
    await endReached();
    await endReached();
    expect(await screen.findByTestId('receiptsList-moreFailed')).toBeTruthy();
    expect(screen.queryByTestId('receiptsList-loadingMore')).toBeNull();
    fireEvent.press(screen.getByTestId('receiptsList-retryMore'));
    await waitFor(() => expect(shownIds()).toHaveLength(25));
    expect(shownIds().slice(19, 21)).toEqual(['R20', 'R21']);
    await endReached();
    expect(request.mock.calls.map(pageAsked)).toEqual([1, 2, 2]);
  });

  it('drops a next page that answers after the list was drawn anew', async () => {
    let answerLate: (value: unknown) => void = () => undefined;
    request
      .mockResolvedValueOnce(page(1, 20, true) as never)
      .mockImplementationOnce((() => new Promise((resolve) => (answerLate = resolve))) as never)
      .mockResolvedValueOnce(page(100, 2, false) as never);
    const { queryClient } = show();
    await screen.findByTestId('receiptRow-R1');
    await endReached();
    await act(() => queryClient.invalidateQueries());
    await screen.findByTestId('receiptRow-R101');
    await act(async () => answerLate(page(21, 20, false)));
    expect(shownIds()).toEqual(['R100', 'R101']);
  });
});
