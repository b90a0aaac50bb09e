/*
 * Checks decideInStore against two tables. The first varies distance, accuracy and radius with the
 * override off; the second varies the override and the kind of build at a radius of 500 metres.
 * Each row is laid over `base`, which supplies the inputs its table does not vary.
 */
import { decideInStore } from './gate';
import type { InStoreInputs } from './gate';

/**
 * Debuggable is on while the override is off, so the first table also shows that a debuggable
 * build alone admits nobody.
 */
const base: InStoreInputs = {
  distanceInMetres: 0,
  accuracy: 0,
  inStoreCheckoutDistance: 500,
  inStoreOverride: false,
  debuggable: true,
};

describe('the in-store decision', () => {
  // The edge counts as inside: 1000 - 500 = 500 is in, 600 - 50 = 550 is out. An accuracy above
  // the radius is judged before the difference, so 300 with 250 at a radius of 200 needs a better
  // fix although 300 - 250 = 50. An unusable accuracy counts as 0 and a missing radius as 500, but
  // an unusable distance is refused.
  it.each`
    distance      | accuracy     | limit        | expected
    ${480}        | ${10}        | ${500}       | ${'inStore'}
    ${520}        | ${30}        | ${500}       | ${'inStore'}
    ${500}        | ${0}         | ${500}       | ${'inStore'}
    ${501}        | ${0}         | ${500}       | ${'notInStore'}
    ${600}        | ${50}        | ${500}       | ${'notInStore'}
    ${1000}       | ${500}       | ${500}       | ${'inStore'}
    ${5000}       | ${4800}      | ${500}       | ${'needsBetterFix'}
    ${100}        | ${700}       | ${500}       | ${'needsBetterFix'}
    ${5000}       | ${20}        | ${500}       | ${'notInStore'}
    ${null}       | ${20}        | ${500}       | ${'notInStore'}
    ${null}       | ${0}         | ${500}       | ${'notInStore'}
    ${undefined}  | ${0}         | ${500}       | ${'notInStore'}
    ${Number.NaN} | ${0}         | ${500}       | ${'notInStore'}
    ${-5}         | ${0}         | ${500}       | ${'notInStore'}
    ${480}        | ${null}      | ${500}       | ${'inStore'}
    ${520}        | ${undefined} | ${500}       | ${'notInStore'}
    ${520}        | ${-100}      | ${500}       | ${'notInStore'}
    ${480}        | ${10}        | ${null}      | ${'inStore'}
    ${520}        | ${0}         | ${undefined} | ${'notInStore'}
    ${250}        | ${0}         | ${200}       | ${'notInStore'}
    ${250}        | ${60}        | ${200}       | ${'inStore'}
    ${300}        | ${250}       | ${200}       | ${'needsBetterFix'}
  `(
    'distance $distance, accuracy $accuracy, radius $limit: $expected',
    ({ distance, accuracy, limit, expected }) => {
      expect(
        decideInStore({ ...base, distanceInMetres: distance, accuracy, inStoreCheckoutDistance: limit }),
      ).toBe(expected);
    },
  );

  // In a debuggable build the override wins before the distance is looked at, so even null passes.
  // In a release build the switch is ignored: 5000 with accuracy 4800 needs a better fix, as 4800
  // exceeds 500.
  it.each`
    override | debuggable | distance | accuracy | expected
    ${true}  | ${true}    | ${50000} | ${0}     | ${'inStore'}
    ${true}  | ${true}    | ${null}  | ${0}     | ${'inStore'}
    ${true}  | ${true}    | ${5000}  | ${4800}  | ${'inStore'}
    ${true}  | ${false}   | ${50000} | ${0}     | ${'notInStore'}
    ${true}  | ${false}   | ${5000}  | ${4800}  | ${'needsBetterFix'}
    ${false} | ${true}    | ${50000} | ${0}     | ${'notInStore'}
  `(
    'the override $override in a debuggable=$debuggable build, distance $distance: $expected',
    ({ override, debuggable, distance, accuracy, expected }) => {
      expect(
        decideInStore({
          ...base,
          distanceInMetres: distance,
          accuracy,
          inStoreOverride: override,
          debuggable,
        }),
      ).toBe(expected);
    },
  );
});
