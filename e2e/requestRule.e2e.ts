/*
 * Tests the repeated-query rule itself, through a table of cases. Each case gets a fresh page,
 * sends the store query, does something or nothing in between, sends a query again, and then runs
 * the check. Only cases marked as repeated may make the check throw.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { allowRepeatedQuery, useJourney } from './harness';
import { assertNoRepeatedQueries } from './requests';
import { faultScenario } from '../server/src/faults';

const STORE = 'query store($storeNumber: ID!) { store(storeNumber: $storeNumber) { storeName } }';

/** Posts a GraphQL operation from the page, as the app's own client would. */
const send = (page: Page, query: string, variables: object = {}) =>
  page.evaluate(
    ({ query, variables }) =>
      fetch('/graphql', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ query, variables }),
      }).then((response) => response.text()),
    { query, variables },
  );

/**
 * The default number makes two plain calls identical in text and variables, which is what counts
 * as the same query.
 */
const store = (page: Page, storeNumber = '1001') => send(page, STORE, { storeNumber });

interface Run {
  page: Page;
  /** Sends the store query under one of the service's faults. */
  failing(kind: 'http500' | 'missingRoot'): Promise<unknown>;
}

/**
 * A case states only what differs: first and second default to the plain store query, and without
 * between nothing happens.
 */
interface Case {
  name: string;
  repeated: boolean;
  first?(run: Run): Promise<unknown>;
  between?(run: Run): Promise<unknown>;
  second?(run: Run): Promise<unknown>;
}

const CASES: Case[] = [
  { name: 'nothing between', repeated: true },
  { name: 'the other store asked for', repeated: false, second: ({ page }) => store(page, '1008') },
  { name: 'a press between', repeated: false, between: ({ page }) => page.mouse.click(5, 5) },
  { name: 'a key between', repeated: false, between: ({ page }) => page.keyboard.press('Shift') },
  {
    name: 'a mutation between',
    repeated: false,
    // Selecting only __typename changes no data, yet the request still counts as a mutation by its
    // first word.
    between: ({ page }) => send(page, 'mutation m { __typename }'),
  },
  { name: 'a reload between', repeated: false, between: ({ page }) => page.reload() },
  { name: 'a retry after a failure', repeated: false, first: (run) => run.failing('http500') },
  {
    name: 'a retry after an answer without the field',
    repeated: false,
    // The response itself may succeed; the log still counts it as failed because the requested
    // field is absent from its data.
    first: (run) => run.failing('missingRoot'),
  },
  {
    name: 'an allowed poll',
    repeated: false,
    // The comma expression registers the permission first and then returns the promise of the
    // first query.
    first: ({ page }) => (allowRepeatedQuery(page, 'store', 'a poll of the case'), store(page)),
  },
];

describe('the rule on repeated queries', () => {
  const journey = useJourney();

  it('fails a query sent again with nothing to explain it, and nothing else', async () => {
    for (const entry of CASES) {
      const { page, context, session } = await journey.newPage();
      const run: Run = {
        page,
        // The fault covers just this one sending and is lifted afterwards, so the second query
        // gets a normal answer.
        failing: async (kind) => {
          await journey.setScenarios(session, [faultScenario('store', kind)]);
          await store(page);
          await journey.setScenarios(session, []);
        },
      };
      await page.goto(journey.stack.origin);
      await page.getByTestId('getStarted-button').waitFor({ timeout: 20000 });
      // Makes sure the app's own start-up holds no repeat, so that a failure further down belongs
      // to the case.
      await assertNoRepeatedQueries([page]);
      await (entry.first ?? (() => store(page)))(run);
      await entry.between?.(run);
      await (entry.second ?? (() => store(page)))(run);
      // Turns the outcome into a value: null when the check passes, the message when it throws. A
      // repeat reported here is marked as such and is not raised again by a later check.
      const failure = await assertNoRepeatedQueries([page]).then(
        () => null,
        (error: Error) => error.message,
      );
      if (entry.repeated) assert.match(failure ?? '', /store \{"storeNumber":"1001"\}/, entry.name);
      else assert.equal(failure, null, entry.name);
      await context.close();
    }
  });
});
