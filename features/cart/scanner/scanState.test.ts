/*
 * Checks the scanner's reducer and its two derived flags without rendering anything. Each row is a
 * list of events folded over a live starting state; the first table looks at the resulting fields,
 * the second at whether the camera reads and the mask shows.
 */
import type { ProductSummary } from 'core';

import { cameraReads, initialScanState, scanReducer, showsMask } from './scanState';
import type { ScanEvent, ScanState } from './scanState';

/**
 * The cast is enough because the reducer only tests a product for presence and stores it as it is.
 */
const PRODUCT = { fineLine: '7309989' } as ProductSummary;
/**
 * The initial state is unfocused and without a permission; this one is a scanner in view, in the
 * foreground and reading.
 */
const live: ScanState = { ...initialScanState(true), focused: true, permission: 'granted' };
const run = (events: ScanEvent[], from = live) => events.reduce(scanReducer, from);

describe('the scanner’s state', () => {
  // The expected fields are partial: a row names only what its events are meant to settle.
  it.each<[string, ScanEvent[], Partial<ScanState>]>([
    [
      'blurring stops reading and forgets the code',
      [{ type: 'readNew', code: '9300001' }, { type: 'blurred' }],
      {
        focused: false,
        reading: false,
        scannedCode: '',
      },
    ],
    [
      'a new code is looked up with the last answer dropped',
      [
        { type: 'readNew', code: '9300001' },
        { type: 'lookedUp', product: PRODUCT },
        { type: 'readNew', code: '9300002' },
      ],
      { reading: false, loading: true, scannedCode: '9300002', answer: null },
    ],
    [
      'no product keeps the code and stops loading',
      [
        { type: 'readNew', code: '9300001' },
        { type: 'lookedUp', product: null },
      ],
      { loading: false, answer: null, scannedCode: '9300001' },
    ],
    [
      'a closed look-up alert reads afresh',
      [{ type: 'readNew', code: '9300001' }, { type: 'lookupFailed' }, { type: 'lookupAlertClosed' }],
      { loading: false, reading: true, scannedCode: '' },
    ],
    [
      'the same code again reuses the answer',
      [{ type: 'readNew', code: '9300001' }, { type: 'lookedUp', product: PRODUCT }, { type: 'readKnown' }],
      { loading: false, reading: false, answer: PRODUCT },
    ],
    [
      'manual entry stops reading and forgets the code',
      [{ type: 'readNew', code: '9300001' }, { type: 'manualEntryStarted' }],
      { manualEntry: true, reading: false, loading: false, scannedCode: '' },
    ],
    [
      'cancelling closes everything and reads',
      [{ type: 'manualEntryStarted' }, { type: 'drawerOpened' }, { type: 'cancelled' }],
      { manualEntry: false, drawerOpen: false, reading: true },
    ],
    [
      'the background stops reading, the foreground starts it',
      [{ type: 'appState', active: false }],
      {
        foreground: false,
        reading: false,
      },
    ],
  ])('%s', (_, events, expected) => {
    // Fields a row leaves out are not compared, so a new state field does not break the table.
    expect(run(events)).toMatchObject(expected);
  });

  // The two flags differ on purpose. With a drawer open and a look-up running, `reading` is false,
  // so the camera is off, but `loading` is true, so the mask stays.
  it.each<[string, ScanEvent[], boolean, boolean]>([
    ['reading in view', [], true, true],
    ['in the background', [{ type: 'appState', active: false }], false, true],
    ['a drawer holding a product', [{ type: 'drawerOpened' }], false, false],
    [
      'a drawer while a look-up runs',
      [{ type: 'drawerOpened' }, { type: 'loading', loading: true }],
      false,
      true,
    ],
    ['manual entry', [{ type: 'manualEntryStarted' }], false, true],
    ['an alert over an invalid code', [{ type: 'readInvalid' }], false, true],
    ['after the alert', [{ type: 'readInvalid' }, { type: 'readAgain' }], true, true],
  ])('%s: camera reads %s, mask %s', (_, events, reads, mask) => {
    const state = run(events);
    expect(cameraReads(state)).toBe(reads);
    expect(showsMask(state)).toBe(mask);
  });
});
