/*
 * Drives the filters screen inside a real stack, from the press that opens it to the filter record
 * and the events it leaves behind. Each test goes through openFilters, works the fields by focus,
 * pick and blur, then presses one of the two buttons or reads the fields. The outcome is read in
 * three places: the screen, the context held by the probe, and the recorded telemetry.
 */
import { useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { defaultEReceiptsFiltersContextData as defaults, useEReceiptsFiltersContext } from 'core';
import type { EReceiptsFiltersData } from 'core';
import { datePicker, telemetryFake } from 'platform/testing';
import { Text } from 'platform/text';
import { createProbe } from 'test/probe';
import { renderWithProviders } from 'test/render';

import { EReceiptsFilters } from './EReceiptsFilters';

/**
 * Months count from 0, so this is 20 January 2026 at 9:30 local time, the "today" of these tests.
 */
const NOW = new Date(2026, 0, 20, 9, 30);
// The clock is frozen so that dates come out the same on each run; nextTick and setImmediate stay
// real so that awaited work can still finish.
beforeEach(() => jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] }));
afterEach(() => jest.useRealTimers());

/**
 * The probe sits on the list screen, which the stack keeps mounted beneath the filters, so the
 * context can be read while the form is still open.
 */
const { probed, Probe } = createProbe(() => useEReceiptsFiltersContext());
const Stack = createStackNavigator();

/**
 * The first screen of the stack: it gives the form somewhere to go back to, and its text turning
 * up again shows that the form has closed.
 */
function Receipts() {
  const navigation = useNavigation();
  return (
    <>
      <Probe />
      <Text testID="at-receipts" onPress={() => navigation.navigate('EReceiptsFilters' as never)}>
        receipts
      </Text>
    </>
  );
}

/** Opens the filters from the list, with the filter record as the list left it. */
async function openFilters(record?: Partial<EReceiptsFiltersData>) {
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="EReceipts" component={Receipts} />
      <Stack.Screen name="EReceiptsFilters" component={EReceiptsFilters} />
    </Stack.Navigator>,
    { globalProvider: true },
  );
  // The record has to be in the context before the press below, because the form takes its opening
  // values from it once, when it mounts.
  if (record) await act(async () => probed.setEReceiptsFiltersContext(record));
  fireEvent.press(screen.getByTestId('at-receipts'));
  await screen.findByTestId('screen-ereceipts-filters');
}

const dateInput = (field: 'start' | 'end') =>
  within(screen.getByTestId(`filters-${field}-date`)).getByTestId('textInput');
function pickDate(field: 'start' | 'end', date: Date) {
  // Focus comes first because it opens the picker that datePicker.pick then answers.
  fireEvent(dateInput(field), 'focus');
  act(() => datePicker.pick(date));
  fireEvent(dateInput(field), 'blur');
}
const showResults = () => screen.getByTestId('filters-show-results');
const events = () => telemetryFake.ofKind('event').map((e) => [e.name, e.params]);
/**
 * Events are logged in the background; an empty async act lets that pending work finish before
 * they are read.
 */
const flushLogs = () => act(async () => {});

describe('the receipt filters', () => {
  it('sends a range of one day from its first second to its last, with the product', async () => {
    await openFilters();
    fireEvent(screen.getByTestId('filters-product'), 'focus');
    fireEvent.changeText(screen.getByTestId('filters-product'), '4300917');
    // The start is later in the day than the end, 15:00 against 8:00, yet the range is valid
    // because whole calendar days are compared.
    pickDate('start', new Date(2026, 0, 5, 15));
    pickDate('end', new Date(2026, 0, 5, 8));
    expect(showResults().props.accessibilityState).toMatchObject({ disabled: false });

    fireEvent.press(showResults());
    await flushLogs();

    expect(await screen.findByTestId('at-receipts')).toBeTruthy();
    // The record keeps the moments exactly as picked; the widening to full days shows in the event
    // alone.
    expect(probed.eReceiptsFiltersContext).toEqual({
      productIdentifier: '4300917',
      fromDate: new Date(2026, 0, 5, 15).getTime(),
      toDate: new Date(2026, 0, 5, 8).getTime(),
      hasFiltersSet: true,
    });
    expect(events()).toContainEqual([
      'eReceipts_filters_show_results',
      { start_date: '2026-01-05T00:00:00', end_date: '2026-01-05T23:59:59', fineline: '4300917' },
    ]);
  });

  it('refuses a range that ends before it starts, and "Clear filters" clears it all and stays', async () => {
    await openFilters();
    // The end is picked last, so it is the end field that shows the error.
    pickDate('start', new Date(2026, 0, 10));
    pickDate('end', new Date(2026, 0, 9));
    expect(screen.getByText('End date must be later than Start date')).toBeTruthy();
    expect(screen.queryByText('Start date must be earlier than End date')).toBeNull();
    expect(showResults().props.accessibilityState).toMatchObject({ disabled: true });
    // Pressing the disabled button must leave the form open.
    fireEvent.press(showResults());
    expect(screen.getByTestId('screen-ereceipts-filters')).toBeTruthy();

    // The start moved after the end: only the start shows the error now.
    pickDate('start', new Date(2026, 0, 11));
    expect(screen.getByText('Start date must be earlier than End date')).toBeTruthy();
    expect(screen.queryByText('End date must be later than Start date')).toBeNull();

    fireEvent.press(screen.getByTestId('filters-clear'));
    await flushLogs();
    expect(screen.queryByText(/must be (earlier|later) than/)).toBeNull();
    expect(showResults().props.accessibilityState).toMatchObject({ disabled: false });
    expect(dateInput('start').props.value).toBe('');
    expect(dateInput('end').props.value).toBe('');
    // Clearing puts the shared record back at once, without waiting for "Show results".
    expect(probed.eReceiptsFiltersContext).toEqual(defaults);
    expect(events()).toContainEqual(['eReceipts_filters_clear', undefined]);
    expect(screen.getByTestId('screen-ereceipts-filters')).toBeTruthy();
  });

  it('reopened after a product filter, shows the product and no dates; "Clear filters" empties it', async () => {
    // The dates are left at their defaults, which the form shows as empty fields rather than as a
    // range the customer chose.
    await openFilters({ productIdentifier: '9300000430090', hasFiltersSet: true });
    expect(screen.getByTestId('filters-product').props.value).toBe('9300000430090');
    expect(dateInput('start').props.value).toBe('');
    expect(dateInput('end').props.value).toBe('');
    fireEvent.press(screen.getByTestId('filters-clear'));
    expect(screen.getByTestId('filters-product').props.value).toBe('');
    expect(probed.eReceiptsFiltersContext.hasFiltersSet).toBe(false);
  });

  it('with nothing set, "Show results" keeps the dates, empties the product and closes', async () => {
    // With hasFiltersSet false the product 'old' is not shown, so the empty text of the form
    // replaces it in the record.
    await openFilters({ productIdentifier: 'old', hasFiltersSet: false });
    fireEvent.press(showResults());
    await screen.findByTestId('at-receipts');
    expect(probed.eReceiptsFiltersContext).toEqual(defaults);
  });

  it('gives both date fields the earliest day and today as limits, and opens one picker at a time', async () => {
    await openFilters();
    fireEvent(dateInput('start'), 'focus');
    expect(datePicker.current()).toMatchObject({ minimumDate: new Date(2018, 9, 1) });
    expect(datePicker.current()!.maximumDate!.getTime()).toBeGreaterThanOrEqual(NOW.getTime());
    // Focusing the end field must close the start's picker, or two would be found below.
    fireEvent(dateInput('end'), 'focus');
    expect(screen.getAllByTestId('dateTimePicker')).toHaveLength(1);
  });
});
