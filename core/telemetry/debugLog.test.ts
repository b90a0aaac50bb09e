/*
 * Exercises the in-memory debug log as a debuggable build fills it: which calls add an entry, in
 * what order entries come back and how many are kept. The log is module state shared by the tests,
 * so it is cleared after each one.
 */
import {
  clearDebugAnalyticsEventTriggersLog,
  DEBUG_ANALYTICS_LOG_SIZE,
  getDebugAnalyticsEventTriggersLog,
  logECommerceEvent,
  logEvent,
  storeDebugAnalyticsScreen,
} from '.';

// Jest hoists this mock above the imports, so the telemetry modules already load with the flag on;
// the other build values stay real.
jest.mock('../config/build', () => ({ ...jest.requireActual('../config/build'), DEBUGGABLE: true }));

afterEach(clearDebugAnalyticsEventTriggersLog);

describe('the debug analytics log of non-production builds', () => {
  it('keeps events and screen views newest first, also events the service does not take', async () => {
    await logEvent('first', { a: 1 });
    storeDebugAnalyticsScreen('Home');
    await logECommerceEvent('purchase', {
      items: [{ fineLine: '1', displayName: 'A', quantity: 2 }],
      value: 5,
    });
    const log = getDebugAnalyticsEventTriggersLog();
    expect(log.map((e) => ('eventName' in e ? e.eventName : e.screenName))).toEqual([
      'purchase',
      'Home',
      'first',
    ]);
    expect(log[0]).toMatchObject({
      params: { currency: 'NZD', items: [{ item_id: '1', item_name: 'A', quantity: 2 }], value: 5 },
    });
    expect(log[2].timestamp).toMatch(/\d{4}.*\d{2}:\d{2}:\d{2}.*GMT/);
  });

  it('is empty after clearing, and the next event is its only entry', async () => {
    await logEvent('old');
    clearDebugAnalyticsEventTriggersLog();
    expect(getDebugAnalyticsEventTriggersLog()).toEqual([]);
    await logEvent('new');
    expect(getDebugAnalyticsEventTriggersLog()).toHaveLength(1);
  });

  it('keeps only the newest entries of a long session', () => {
    // Puts S0 to S504, five more than fit. Each put drops the oldest entry once 500 are held, so
    // S0 to S4 are gone and S5 is the last.
    for (let n = 0; n < DEBUG_ANALYTICS_LOG_SIZE + 5; n++) storeDebugAnalyticsScreen(`S${n}`);
    const log = getDebugAnalyticsEventTriggersLog();
    expect(log).toHaveLength(DEBUG_ANALYTICS_LOG_SIZE);
    expect(log[0]).toMatchObject({ screenName: `S${DEBUG_ANALYTICS_LOG_SIZE + 4}` });
    expect(log.at(-1)).toMatchObject({ screenName: 'S5' });
  });
});
