import { choose } from './choose';
import type { OsName } from './types';

describe('choosing a value per platform', () => {
  const all = { ios: 'ios', android: 'android', web: 'web', native: 'native', default: 'default' };

  it.each<[OsName, Partial<typeof all>, string]>([
    ['ios', all, 'ios'],
    ['android', all, 'android'],
    ['web', all, 'web'],
    // A phone without its own value takes the phones' shared one.
    ['android', { ios: 'ios', native: 'native' }, 'native'],
    // The browser is no phone: it never takes the phones' value.
    ['web', { native: 'native' }, 'default'],
    ['ios', { android: 'android' }, 'default'],
  ])('on %s from %j gives %s', (name, choices, expected) => {
    expect(choose(name, { default: 'default', ...choices })).toBe(expected);
  });

  it('keeps a falsy value of the platform rather than falling through', () => {
    expect(choose('ios', { ios: 0, default: 16 })).toBe(0);
    expect(choose('android', { native: false, default: true })).toBe(false);
  });
});
