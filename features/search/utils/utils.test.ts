/*
 * Checks the small helpers of the search: cutting a text, choosing the page size and wording a
 * count.
 */
import { remoteConfig } from 'platform/remote-config';

import { searchPageSize } from './pageSize';
import { resultCount } from './resultCount';
import { truncateText } from './truncateText';

describe('truncateText', () => {
  it('keeps a text within the limit and cuts a longer one to the limit with an ellipsis', () => {
    expect(truncateText('drill', 50)).toBe('drill');
    const long = 'a'.repeat(60);
    // 49 letters and the ellipsis, which counts towards the limit.
    expect(truncateText(long, 50)).toHaveLength(50);
    expect(truncateText(long, 50).endsWith('…')).toBe(true);
  });
});

describe('searchPageSize', () => {
  it.each([
    ['"24"', 24],
    ['"18"', 18],
    ['"0"', 18],
    ['"-5"', 18],
    ['"2.5"', 18],
    ['"ten"', 18],
    ['"true"', 18],
  ])('the remote value %s gives %d', (text, expected) => {
    // The quotes make each parsed default a string, so the first case needs `getValue` to hand
    // back the number 24: `searchPageSize` takes numbers only.
    remoteConfig.setDefaults({ SEARCH_PRODUCT_PAGE_SIZE: JSON.parse(text) });
    expect(searchPageSize()).toBe(expected);
  });
});

describe('resultCount', () => {
  it.each([
    [0, '0 results'],
    [1, '1 result'],
    [18, '18 results'],
  ])('%i reads "%s"', (count, text) => {
    expect(resultCount(count)).toBe(text);
  });
});
