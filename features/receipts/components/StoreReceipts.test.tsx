/*
 * Tests the receipts list from its first page through paging, failure and retry, against a canned
 * service that hands out queued replies. Each test queues its replies before rendering, because
 * the screen asks for page 1 as soon as it mounts. Assertions read the rendered rows, the list's
 * data and the page numbers that were posted.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { setUpCannedService } from 'test/cannedService';
import type { Answer, Canned } from 'test/cannedService';
import { renderWithProviders } from 'test/render';

import type { StoreReceipt } from '../graphql';
import { StoreReceipts } from './StoreReceipts';

const service = setUpCannedService();
const answerOnce = (...replies: Canned[]) => service.answerOnce('getEReceipts', ...replies);

/**
 * The date is built from local parts (month 0 is January) and then written as UTC, so reading it
 * back in local time gives 14:05 in whatever zone the tests run.
 */
const receipt = (n: number): StoreReceipt => ({
  receiptId: `R${n}`,
  receiptUrl: `/receipts/R${n}`,
  itemsPurchased: 2,
  date: new Date(2026, 0, 5, 14, 5).toISOString(),
  price: 12.5,
  store: { storeNumber: '1001', storeName: 'Alexandria' },
});
/**
 * Receipts are numbered consecutively: page(21, 5, false) holds R21 to R25 and ends the list.
 */
const page = (from: number, count: number, hasMoreRecords: boolean) => ({
  data: {
    eReceipts: {
      hasMoreRecords,
      pagination: { page: 1, size: 20 },
      receipts: Array.from({ length: count }, (_, i) => receipt(from + i)),
    },
  },
});
const pagesAsked = () => service.posted.map((post) => post.variables.page);

const Stack = createStackNavigator();
function show() {
  return renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="EReceipts" component={StoreReceipts} />
    </Stack.Navigator>,
    { globalProvider: true },
  );
}

/**
 * Reads the list's data instead of its rows, since a virtualised list need not have rendered all
 * 25.
 */
const shownIds = () =>
  (screen.getByTestId('receiptsList').props.data as StoreReceipt[]).map((r) => r.receiptId);
/**
 * Calls the handler directly because no real scrolling or layout happens under test; act lets the
 * resulting state updates settle.
 */
const endReached = () =>
  act(async () => {
    screen.getByTestId('receiptsList').props.onEndReached?.();
  });

describe('the receipts list', () => {
  it.each([
    ['a failed first page', { errors: [{ message: 'down' }] }],
    ['an answer without its page', { data: {} }],
  ])('shows "Try again" after %s, never "no receipts", and recovers', async (_name, failure) => {
    // The first reply fails and the second serves the retry, so reaching R3 proves that the button
    // asked again.
    answerOnce(failure, page(1, 3, false));
    show();
    expect(await screen.findByText('Try again')).toBeTruthy();
    expect(screen.queryByTestId('noStoreReceipts')).toBeNull();
    fireEvent.press(screen.getByTestId('errorView-retry'));
    expect(await screen.findByTestId('receiptRow-R3')).toBeTruthy();
  });

  it('says a sale waiting at the register is due there, and a paid one nothing of the kind', async () => {
    answerOnce({
      data: {
        eReceipts: {
          hasMoreRecords: false,
          pagination: { page: 1, size: 20 },
          receipts: [
            { ...receipt(1), dueAtRegister: true },
            { ...receipt(2), dueAtRegister: false },
          ],
        },
      },
    });
    show();
    const due = within(await screen.findByTestId('receiptRow-R1')).getByTestId('receiptDate');
    expect(due).toHaveTextContent(/\$12\.50 • Due at the register$/);
    expect(within(screen.getByTestId('receiptRow-R2')).queryByTestId('receiptDue')).toBeNull();
  });

  it('shows the empty state for a not-found answer', async () => {
    // A 404 inside the error's data counts as having no receipts, in contrast to the plain error
    // above, which offers a retry.
    answerOnce({ errors: [{ message: 'none', extensions: { data: { status: 404 } } }], data: null });
    show();
    expect(await screen.findByTestId('noStoreReceipts')).toBeTruthy();
    expect(screen.getByText('Recent results')).toBeTruthy();
  });

  it('asks for each next page once, and lets the customer try a failed page again', async () => {
    answerOnce(page(1, 20, true), { errors: [{ message: 'down' }] }, page(21, 5, false));
    show();
    await screen.findByTestId('receiptRow-R1');
    await endReached();
    // This second call must send nothing: the busy flag stops it while page 2 is loading, and the
    // failure flag stops it afterwards.
    await endReached();
    expect(await screen.findByTestId('receiptsList-moreFailed')).toBeTruthy();
    expect(screen.queryByTestId('receiptsList-loadingMore')).toBeNull();
    fireEvent.press(screen.getByTestId('receiptsList-retryMore'));
    await waitFor(() => expect(shownIds()).toHaveLength(25));
    // Indexes 19 and 20 straddle the join between the pages, so a lost or repeated receipt there
    // would show.
    expect(shownIds().slice(19, 21)).toEqual(['R20', 'R21']);
    await endReached();
    // Page 2 appears twice because of the manual retry; the last call adds nothing, as the final
    // page reported no more records.
    expect(pagesAsked()).toEqual([1, 2, 2]);
  });

  it('drops a next page that answers after the list was drawn anew', async () => {
    // Receives the pending reply's resolve function, so the test can choose when page 2 answers.
    let answerLate: (value: Answer) => void = () => undefined;
    answerOnce(
      page(1, 20, true),
      () => new Promise((resolve) => (answerLate = resolve)),
      page(100, 2, false),
    );
    const { queryClient } = show();
    await screen.findByTestId('receiptRow-R1');
    await endReached();
    await act(() => queryClient.invalidateQueries());
    await screen.findByTestId('receiptRow-R101');
    // By now the first list is gone and a new one shows R100 and R101, so R21 to R40 must not be
    // appended.
    await act(async () => answerLate(page(21, 20, false)));
    expect(shownIds()).toEqual(['R100', 'R101']);
  });
});
