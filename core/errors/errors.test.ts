/*
 * Checks what the user sees when an operation fails and when a product may not be sold. The alert
 * cases call showGenericError, then read, press or dismiss the result through the `alerts` fake.
 * One of them loads remote config first, because the alert takes from there the texts its caller
 * leaves out. The restriction cases are a plain table from product flags to text.
 */
import { remoteConfig } from 'platform/remote-config';
import { alerts, remote } from 'platform/testing';

import { STARTUP_REMOTE_DEFAULTS } from '../content/registry';
import { showGenericError } from './genericError';
import { getErrorMessage } from './purchaseRestrictions';

describe('showGenericError', () => {
  it('shows the generic texts and one "OK" that a tap outside cannot close', () => {
    showGenericError();
    const dialog = alerts.current();
    expect(dialog).toMatchObject({
      title: 'Something went wrong',
      message: 'Please check your internet connectivity and try again',
      options: { cancelable: false },
    });
    expect(dialog?.buttons.map((b) => b.text)).toEqual(['OK']);
    // A result of false means the dismissal was refused; the cancelable case below gets true.
    expect(alerts.dismiss()).toBe(false);
  });

  it('keeps a given empty title and takes the caller message', () => {
    showGenericError({ title: '', message: 'Card expired' });
    // The empty title survives because the fallback uses `??`, which replaces null and undefined
    // but not ''.
    expect(alerts.current()).toMatchObject({ title: '', message: 'Card expired' });
  });

  it('labels its button as asked and runs onClose from it', () => {
    const onClose = jest.fn();
    showGenericError({ buttonText: 'Change payment method', onClose });
    alerts.press('Change payment method');
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(alerts.open()).toHaveLength(0);
  });

  it('runs onClose once when a cancelable alert is dismissed', () => {
    const onClose = jest.fn();
    showGenericError({ cancelable: true, onClose });
    expect(alerts.dismiss()).toBe(true);
    // The button and the dismissal each have their own handler leading to onClose, so a count of
    // one shows that a dismissal does not run both.
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('takes its texts from the remote alert content, the built-in ones filling gaps', async () => {
    await remoteConfig.setDefaults(STARTUP_REMOTE_DEFAULTS);
    // The fetched content has a title but no message, so the message expected below can come only
    // from the built-in texts.
    remote.setFetchedValues({ ALERT_CONTENT: JSON.stringify({ genericError: { title: 'Oops' } }) });
    await remoteConfig.fetchAndActivate();
    showGenericError();
    expect(alerts.current()).toMatchObject({
      title: 'Oops',
      message: 'Please check your internet connectivity and try again',
    });
  });
});

describe('getErrorMessage', () => {
  // The rows with two flags fix the precedence: hire beats recalled, and trade-restricted and
  // recalled each beat item-restricted. False, null and absent flags all fail the `=== true` test
  // and give the empty text.
  it.each([
    [{ isHire: true, isProductRecalled: true }, 'For-hire items cannot be purchased through the app'],
    [
      { isTradeRestricted: true, isItemRestricted: true },
      'Trade-restricted items cannot be purchased through the app',
    ],
    [
      { isProductRecalled: true, isItemRestricted: true },
      'Recalled items cannot be purchased through the app',
    ],
    [{ isItemRestricted: true }, 'Item-restricted items cannot be purchased through the app'],
    [{ isHire: false, isTradeRestricted: null }, ''],
    [{}, ''],
  ])('%j gives %j', (product, text) => {
    expect(getErrorMessage(product)).toBe(text);
  });
});
