/*
 * Pins down the pure helpers behind the PayPal screens: how a total becomes text, which options
 * are sent, how device data is read and what the finalising variables hold.
 */
import { buildFinalisePayPalCartVars, payPalAmount, payPalOptions, readCorrelationId } from './paypalPayment';

describe('the PayPal amount', () => {
  // Totals are rounded to cents and lose trailing zeros: 0.1 + 0.2 is 0.30000000000000004 and
  // gives '0.3', while 19.999 gives '20'.
  it.each([
    [0.1 + 0.2, '0.3'],
    [12.5, '12.5'],
    [30, '30'],
    [19.999, '20'],
    [1234.56, '1234.56'],
    [undefined, '0'],
  ])('%s is sent as %s', (total, amount) => {
    expect(payPalAmount(total)).toBe(amount);
  });

  it('never asks for a shipping address', () => {
    const options = payPalOptions(
      {
        token: 't',
        currency: 'AUD',
        localeCode: 'en_AU',
        shippingAddressRequired: true,
        userAction: 'commit',
        intent: 'sale',
      },
      10.1,
    );
    expect(options).toEqual({
      amount: '10.1',
      currency: 'AUD',
      localeCode: 'en_AU',
      shippingAddressRequired: false,
      userAction: 'commit',
      intent: 'sale',
    });
  });
});

describe('device data and the finalising variables', () => {
  // An object without an id gives '', but 'null' parses and is still no object, so it counts as
  // unreadable like broken JSON.
  it.each([
    ['{"correlation_id":"c-1"}', 'c-1'],
    ['{}', ''],
    ['not json', null],
    ['null', null],
  ])('%s gives %s', (text, expected) => {
    expect(readCorrelationId(text)).toBe(expected);
  });

  it('sends empty job and order numbers as empty texts', () => {
    const cart = { signature: 's' };
    const vars = buildFinalisePayPalCartVars(
      { CartValidate: { cartForProcessing: cart } as never, JobDetails: {} },
      'n-1',
      'c-1',
    );
    expect(vars).toMatchObject({
      cart,
      paymentNonce: 'n-1',
      deviceData: 'c-1',
      jobNumber: '',
      orderNumber: '',
    });
    // Only the ISO shape in UTC is checked, as the clock is not fixed here.
    expect(vars?.transactionDate).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  });
});
