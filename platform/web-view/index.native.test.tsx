import { webView } from './index.native';

jest.mock('react-native-webview', () => ({ WebView: () => null }));

// A device has no page origin of its own: the service's address is what a relative page resolves against.
describe('a page address on a device', () => {
  it.each([
    ['/store-map/', 'https://api.kelvantry.example/graphql', 'https://api.kelvantry.example/store-map/'],
    ['/store-map/', 'http://10.0.2.2:4000/graphql', 'http://10.0.2.2:4000/store-map/'],
    ['store-map/', 'https://api.kelvantry.example/v2/graphql', 'https://api.kelvantry.example/v2/store-map/'],
    [
      '?store=1001',
      'https://api.kelvantry.example/map/?x=1#top',
      'https://api.kelvantry.example/map/?store=1001',
    ],
    [
      'https://maps.example/store-map/',
      'https://api.kelvantry.example/graphql',
      'https://maps.example/store-map/',
    ],
    ['https://maps.example/store-map/', undefined, 'https://maps.example/store-map/'],
    ['/store-map/', undefined, null],
    ['/store-map/', '/graphql', null],
    ['//evil.example/store-map/', 'https://api.kelvantry.example/graphql', null],
    ['javascript:alert(1)', 'https://api.kelvantry.example/graphql', null],
  ])('%s against %s is %s', (address, base, expected) => {
    expect(webView.absoluteUrl(address, base)).toBe(expected);
  });
});
