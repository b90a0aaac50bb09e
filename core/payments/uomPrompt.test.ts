/*
 * Drives addUOMPopUp through the fake alert service: a test opens the prompt, presses a button by
 * its text, and then checks the callbacks and the alert now showing. An accepted entry ends with
 * onAdd and no open alert. A refused one brings up an error alert, from which the prompt can be
 * opened again.
 */
import { alerts } from 'platform/testing';

import { addUOMPopUp, type UomProduct } from './uomPrompt';

/**
 * Passes no texts, so the wording comes from the product-details content. The prompt does not read
 * fineLine; it is there to show that onAdd gets the whole product back.
 */
function ask(product: UomProduct, entry: string) {
  const onAdd = jest.fn();
  const onCancel = jest.fn();
  addUOMPopUp(onAdd, { fineLine: '1234567', ...product }, undefined, onCancel);
  alerts.press('Add', entry);
  return { onAdd, onCancel };
}

describe('addUOMPopUp', () => {
  it('asks on a decimal keypad under the unit, and a tap outside does not close it', () => {
    addUOMPopUp(jest.fn(), { uom: 'm' });
    expect(alerts.current()).toMatchObject({
      kind: 'prompt',
      title: 'Length of each piece (m)',
      message: '',
      options: { keyboardType: 'decimal-pad', cancelable: false, defaultValue: '' },
    });
    expect(alerts.current()?.buttons.map((b) => b.text)).toEqual(['Cancel', 'Add']);
  });

  // The length pattern ignores case and must match the whole unit, so MTR is a length and m2 is
  // not.
  it.each([
    ['m', 'Length of each piece (m)'],
    ['MTR', 'Length of each piece (MTR)'],
    ['kg', 'Enter unit (kg)'],
    ['m2', 'Enter unit (m2)'],
  ])('asks for a product sold by %s under the title %j', (uom, title) => {
    addUOMPopUp(jest.fn(), { uom });
    expect(alerts.current()?.title).toBe(title);
  });

  // In floating point 0.3 / 0.1 is 2.9999999999999996, so the 0.1 row needs a whole-number check
  // that forgives rounding error.
  it.each([
    [{ divisibleBy: 2, maxDecimals: 0 }, '4', 4],
    [{ maxDecimals: 1 }, '2.5', 2.5],
    [{ maxDecimals: 1 }, '12', 12],
    [{ maxDecimals: 2 }, ' 1.25 ', 1.25],
    [{ divisibleBy: 0.6, maxDecimals: 1 }, '1.2', 1.2],
    [{ divisibleBy: 0.1 }, '0.3', 0.3],
    [{}, '7.125', 7.125],
  ])('%j adds the entry %j as %d units', (product, entry, units) => {
    const { onAdd } = ask({ uom: 'm', ...product }, entry);
    expect(onAdd).toHaveBeenCalledWith({ fineLine: '1234567', uom: 'm', ...product, units });
    expect(alerts.open()).toHaveLength(0);
  });

  // The title lists the product's rules, not the check that failed: 1.3 has one decimal and still
  // gets both rules. A maxDecimals of 0 adds nothing to the title, and -2 divides evenly by 2 but
  // is refused as not positive.
  it.each([
    [{ divisibleBy: 2, maxDecimals: 0 }, '3', 'Must be a multiple of 2'],
    [{ divisibleBy: 2, maxDecimals: 0 }, '0', 'Must be a multiple of 2'],
    [{ divisibleBy: 2, maxDecimals: 0 }, '', 'Must be a multiple of 2'],
    [{ divisibleBy: 2 }, '-2', 'Must be a multiple of 2'],
    [{ maxDecimals: 1 }, '2.55', 'Must be up to 1 decimal places'],
    [{ maxDecimals: 1 }, '', 'Must be up to 1 decimal places'],
    [{ maxDecimals: 1 }, '1,5', 'Must be up to 1 decimal places'],
    [{ maxDecimals: 1 }, '-2', 'Must be up to 1 decimal places'],
    [{ divisibleBy: 0.6, maxDecimals: 1 }, '1.3', 'Must be a multiple of 0.6 and up to 1 decimal places'],
    [{}, '', 'Length of each piece (m)'],
    [{}, 'abc', 'Length of each piece (m)'],
    [{}, '0', 'Length of each piece (m)'],
  ])('%j refuses the entry %j with %j', (product, entry, title) => {
    const { onAdd, onCancel } = ask({ uom: 'm', ...product }, entry);
    expect(onAdd).not.toHaveBeenCalled();
    expect(alerts.current()).toMatchObject({
      kind: 'alert',
      title,
      message: '',
      options: { cancelable: true },
    });
    expect(alerts.current()?.buttons.map((b) => b.text)).toEqual(['Cancel', 'Try again']);
    expect(onCancel).not.toHaveBeenCalled();
  });

  // The error's Cancel button has no handler, so onCancel is left to the prompt. Trying again
  // keeps the same product and callbacks: 6 / 2 is 3, so 6 is added.
  it('closes on "Cancel" of the error without running onCancel, and asks again on "Try again"', () => {
    const first = ask({ uom: 'm', divisibleBy: 2 }, '3');
    alerts.press('Cancel');
    expect(alerts.open()).toHaveLength(0);
    expect(first.onCancel).not.toHaveBeenCalled();

    const second = ask({ uom: 'm', divisibleBy: 2 }, '3');
    alerts.press('Try again');
    expect(alerts.current()).toMatchObject({ kind: 'prompt', options: { defaultValue: '' } });
    alerts.press('Add', '6');
    expect(second.onAdd).toHaveBeenCalledWith(expect.objectContaining({ units: 6 }));
  });

  it('runs onCancel when the prompt is cancelled', () => {
    const onAdd = jest.fn();
    const onCancel = jest.fn();
    addUOMPopUp(onAdd, { uom: 'm2' }, undefined, onCancel);
    alerts.press('Cancel');
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onAdd).not.toHaveBeenCalled();
  });

  // Since kg is not a length, heading is used rather than lengthHeading; 4 / 3 is not whole, which
  // brings up errorHeading with the step.
  it('uses the texts it is given', () => {
    addUOMPopUp(
      jest.fn(),
      { uom: 'kg', divisibleBy: 3 },
      { heading: 'Quantity', addBtn: 'Save', errorHeading: 'Steps of' },
    );
    expect(alerts.current()?.title).toBe('Quantity (kg)');
    alerts.press('Save', '4');
    expect(alerts.current()?.title).toBe('Steps of 3');
  });
});
