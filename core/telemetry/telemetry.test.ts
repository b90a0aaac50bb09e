/*
 * Checks what the telemetry functions hand to the platform service, using a fake that keeps each
 * record by kind: events, user properties, attributes, log lines, errors and traces. Tests set up
 * the stored card or a failing service, call the function and read the records back. Besides the
 * shape of the records they pin two rules: credentials never reach a record, and each function has
 * its own answer to a failing service or operation.
 */
import { secureStoreFake, telemetryFake } from 'platform/testing';

import {
  crashlyticsSetStore,
  getDebugAnalyticsEventTriggersLog,
  logAPIError,
  logECommerceEvent,
  logError,
  logEvent,
  logFeatureEvent,
  logViewItemList,
  setKelvantryCardUserProperty,
  setStoreUserProperties,
  traceEnd,
  traceMetric,
  traceStart,
} from '.';

/**
 * Stores a card the way the app would find it, as JSON text. Without a country nothing is stored,
 * which stands for a user who has no card.
 */
const cardIn = (countryCode?: string) => {
  if (countryCode) {
    secureStoreFake.put('kelvantry-card-details', JSON.stringify({ cardNumber: '1', countryCode }));
  }
};

const sentEvents = () => telemetryFake.ofKind('event');

describe('e-commerce events', () => {
  // The currency comes from the stored card's country and not from the caller; the last row shows
  // that having no card gives NZD.
  it.each([
    ['AU', 'AUD'],
    ['NZ', 'NZD'],
    [undefined, 'NZD'],
  ])('card country %s is priced in %s', async (country, currency) => {
    cardIn(country);
    await logECommerceEvent('add_to_cart', { items: [], value: 12.5 });
    expect(sentEvents()[0]).toEqual({
      kind: 'event',
      name: 'add_to_cart',
      params: { currency, items: [], value: 12.5 },
    });
  });

  // A line's quantity of 0 counts as missing, so Hammer takes the call's 3 while Saw keeps its own
  // 2. Drill has neither and ends up without a quantity; toEqual would also accept the member
  // being present but undefined.
  it("maps lines to items, falling back to the call's quantity", async () => {
    await logECommerceEvent('view_item', {
      items: [
        { fineLine: '1000001', displayName: 'Hammer', quantity: 0 },
        { fineLine: '1000002', displayName: 'Saw', quantity: 2 },
      ],
      value: 1,
      quantity: 3,
    });
    await logECommerceEvent('view_item', {
      items: [{ fineLine: '1000003', displayName: 'Drill' }],
      value: 1,
    });
    const [first, second] = sentEvents().map((e) => e.params?.items);
    expect(first).toEqual([
      { item_id: '1000001', item_name: 'Hammer', quantity: 3 },
      { item_id: '1000002', item_name: 'Saw', quantity: 2 },
    ]);
    expect(second).toEqual([{ item_id: '1000003', item_name: 'Drill' }]);
  });

  // The e-commerce call drops a name it does not know, while logEvent passes a custom name on.
  // DEBUGGABLE is not mocked here, so neither call may leave an entry in the debug log.
  it('sends nothing for a name outside the standard set, and keeps no debug log in production', async () => {
    await logECommerceEvent('purchase', { items: [], value: 1 });
    await logEvent('custom');
    expect(sentEvents().map((e) => e.name)).toEqual(['custom']);
    expect(getDebugAnalyticsEventTriggersLog()).toEqual([]);
  });

  // Here a quantity of 0 has nothing to fall back on, so the item carries no quantity instead of a
  // 0.
  it('list events put the items after the caller’s parameters, without a fallback quantity', async () => {
    await logViewItemList([{ fineLine: '1', displayName: 'A', quantity: 0 }], { item_list_id: 'cart' });
    expect(sentEvents()[0]).toEqual({
      kind: 'event',
      name: 'view_item_list',
      params: { item_list_id: 'cart', items: [{ item_id: '1', item_name: 'A' }] },
    });
  });
});

describe('feature logging', () => {
  // The follow-up's result comes back synchronously, so a slow or failing analytics step can
  // neither delay nor break the feature that called it.
  it('runs the follow-up at once and sends a failed step to crash reporting', async () => {
    const result = logFeatureEvent(
      () => Promise.reject(new Error('analytics down')),
      () => 'next',
    );
    expect(result).toBe('next');
    // The rejection is handled in promise callbacks after the call has returned; a timer turn lets
    // them run before the records are read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(telemetryFake.ofKind('error')[0].message).toBe('Error: analytics down');
  });

  // False tells the caller that there was nothing to set. The same store goes out twice under
  // different names: lower case as user properties, upper case as crash attributes.
  it('sets nothing without a store or a card, and all four store properties with one', async () => {
    expect(await setStoreUserProperties(undefined)).toBe(false);
    expect(await setKelvantryCardUserProperty('')).toBe(false);
    const store = { storeNumber: '1001', storeName: 'Alexandria', state: 'NSW', countryCode: 'AU' };
    expect(await setStoreUserProperties(store)).toBe(true);
    await crashlyticsSetStore(store);
    expect(telemetryFake.ofKind('userProperty').map((p) => [p.name, p.value])).toEqual([
      ['store_number', '1001'],
      ['store_name', 'Alexandria'],
      ['store_state', 'NSW'],
      ['store_country', 'AU'],
    ]);
    expect(telemetryFake.ofKind('attribute').map((a) => a.name)).toEqual([
      'STORE_NUMBER',
      'STORE_NAME',
      'STORE_STATE',
      'STORE_COUNTRY',
    ]);
  });

  // Unlike feature logging, this call does not swallow the failure: it rejects, and the caller has
  // to deal with it.
  it('lets a failing property service fail the whole call', async () => {
    telemetryFake.fail('setUserProperty');
    await expect(setStoreUserProperties({ storeNumber: '1' })).rejects.toThrow();
  });
});

describe('API error records', () => {
  // One response can carry several errors, and each gets its own record by its own status: the 404
  // becomes a log line, the 500 an error. The method is written in upper case, and the URL is the
  // base address joined with the empty path.
  it('writes a 404 as a log line and other errors as error records, without request headers', async () => {
    const response = {
      config: {
        method: 'post',
        baseURL: 'http://service/graphql',
        url: '',
        headers: { authorization: 'Bearer t' },
      },
      headers: { 'content-type': 'application/json' },
    };
    await logAPIError(
      [
        { message: 'none', extensions: { data: { status: 404 } } },
        { message: 'boom', extensions: { data: { status: 500 } } },
      ],
      response,
    );
    const [line] = telemetryFake.ofKind('log');
    const [error] = telemetryFake.ofKind('error');
    expect(JSON.parse(line.message)).toMatchObject({
      method: 'POST',
      url: 'http://service/graphql',
      error: { message: 'none' },
    });
    expect(JSON.parse(error.message).error.message).toBe('boom');
    // Searches the text of all records, so a token leaking into any kind of record fails the test.
    expect(JSON.stringify(telemetryFake.records())).not.toContain('Bearer t');
  });

  // The Error carries its request in config, as a failed HTTP call does; its text is only name and
  // message, so none of that gets out. A plain object is written as JSON instead, where key names
  // are compared in lower case (accessToken matches accesstoken) and variables is replaced whole,
  // with the PIN inside it.
  it('records a plain failure as its name and message, never its members', async () => {
    const failure = Object.assign(new Error('Request failed'), {
      config: { headers: { authorization: 'Bearer secret' }, data: '{"pin":"1234"}' },
    });
    await logError(failure);
    await logError({ variables: { pin: '1234' }, accessToken: 'secret', note: 'kept' });
    const messages = telemetryFake.ofKind('error').map((e) => e.message);
    expect(messages[0]).toBe('Error: Request failed');
    expect(JSON.parse(messages[1])).toEqual({
      variables: '[redacted]',
      accessToken: '[redacted]',
      note: 'kept',
    });
  });
});

describe('traces', () => {
  it('puts a metric for an operation that succeeds, none for one that fails, and stops the trace', async () => {
    const trace = await traceStart('app_initialisation');
    // The promise executor runs synchronously and replaces this placeholder; the initial value
    // only lets TypeScript see the variable as assigned before finish is called.
    let finish: (value?: unknown) => void = () => undefined;
    const slow = new Promise((resolve) => {
      finish = resolve;
    });
    const measured = traceMetric('retrieve_store', slow, trace);
    const failed = traceMetric('retrieve_authorisation_tokens', Promise.reject(new Error('x')), trace);
    // Holds the slow operation open for 60 ms; the check below asks for only 50, which leaves room
    // for timer and clock rounding.
    await new Promise((resolve) => setTimeout(resolve, 60));
    finish();
    // Also shows that traceMetric swallows the rejected operation: if it passed the rejection on,
    // this line would throw.
    await Promise.all([measured, failed]);
    await traceEnd(trace);
    // Without a trace both calls do nothing, so callers need no check of their own when no trace
    // was started.
    await traceEnd(undefined);
    await traceMetric('nothing', Promise.resolve(), undefined);
    const [record] = telemetryFake.ofKind('trace');
    expect(Object.keys(record.metrics)).toEqual(['retrieve_store']);
    expect(record.metrics.retrieve_store).toBeGreaterThanOrEqual(50);
    expect(Number.isInteger(record.metrics.retrieve_store)).toBe(true);
  });
});
