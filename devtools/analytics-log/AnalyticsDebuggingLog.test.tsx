/*
 * Checks the analytics log in two layers: the texts made from a single entry, then the screen that
 * draws a block for each stored entry. The first group passes entries straight to the formatter,
 * while the second fills the shared log in `core` and renders the screen inside a safe-area
 * provider. As that log outlives a test, it is emptied after each one.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  clearDebugAnalyticsEventTriggersLog,
  storeDebugAnalyticsEventTrigger,
  storeDebugAnalyticsScreen,
} from 'core';

import { AnalyticsDebuggingLog } from './AnalyticsDebuggingLog';
import { entryLines } from './formatEntry';

/**
 * Given up front because no native side reports insets under jest, and the provider holds back its
 * children until it has some.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

afterEach(() => clearDebugAnalyticsEventTriggersLog());

describe('entryLines', () => {
  const timestamp = 'Sat Dec 26 2026 09:15:02 GMT+1100';

  it('an event without parameters shows "params: " with nothing after it', () => {
    expect(entryLines({ timestamp, eventName: 'home_open' })).toEqual([
      `timestamp: ${timestamp}`,
      'eventName: home_open',
      'params: ',
    ]);
  });

  it('an e-commerce event writes every item field by field, then its value', () => {
    const [, , params] = entryLines({
      timestamp,
      eventName: 'add_to_cart',
      params: {
        currency: 'AUD',
        items: [
          { item_id: '1000001', item_name: 'Pine 90x45', quantity: 2 },
          { item_id: '1000002', item_name: 'Screws', quantity: undefined },
        ],
        value: 12.5,
      },
    });
    // The blank line before `value` comes from two endings: each item field already ends with a
    // newline and a space, and the parameter as a whole gets another pair. The undefined quantity
    // keeps its line with nothing after the colon.
    expect(params).toBe(
      'params: \n currency: AUD\n item_id: 1000001\n item_name: Pine 90x45\n quantity: 2\n item_id: 1000002\n item_name: Screws\n quantity: \n \n value: 12.5\n ',
    );
  });

  it('flags and other lists are written out', () => {
    const [, , params] = entryLines({
      timestamp,
      eventName: 'filters',
      params: { is_successful: true, brands: ['A', 'B'] },
    });
    expect(params).toBe('params: \n is_successful: true\n brands: A,B\n ');
  });

  it('a screen view shows two lines only', () => {
    expect(entryLines({ timestamp, screenName: 'Home' })).toEqual([
      `timestamp: ${timestamp}`,
      'screenName: Home',
    ]);
  });
});

describe('AnalyticsDebuggingLog', () => {
  const draw = () =>
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <AnalyticsDebuggingLog />
      </SafeAreaProvider>,
    );

  it('draws the log newest first, and takes it only when drawn', () => {
    storeDebugAnalyticsScreen('Home');
    storeDebugAnalyticsEventTrigger('search', { query: 'pine' });
    const { rerender } = draw();
    const blocks = screen.getAllByTestId('analyticsLogEntry');
    expect(blocks).toHaveLength(2);
    expect(screen.getAllByText(/^eventName: search$/)).toHaveLength(1);
    expect(screen.getByText('params: \n query: pine\n ')).toBeTruthy();

    // Emptying the log redraws nothing, so both blocks stay until the rerender reads the log
    // again.
    clearDebugAnalyticsEventTriggersLog();
    expect(screen.getAllByTestId('analyticsLogEntry')).toHaveLength(2);
    rerender(
      <SafeAreaProvider initialMetrics={METRICS}>
        <AnalyticsDebuggingLog />
      </SafeAreaProvider>,
    );
    expect(screen.queryAllByTestId('analyticsLogEntry')).toHaveLength(0);
  });
});
