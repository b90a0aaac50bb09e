/*
 * Exercises the text rules for addresses, page messages and page scripts with plain strings and
 * objects, so no browser or frame is needed. The cases pair an input that must pass with near
 * misses that must not: another port, another window object, a return page with a longer name.
 * Those around escaping put quotes and script text into an argument or address and check that it
 * stays data.
 */
import {
  acceptedMessage,
  callScript,
  originOf,
  pictureDocument,
  reportedAddress,
  withBaseAddress,
  withReturnUrl,
} from './origin';

describe('originOf', () => {
  // The default port is dropped, so "maps.example:443" over https equals "maps.example", while
  // port 4000 stays. The last row has no scheme to match and gives null.
  it.each([
    ['https://Maps.Example/store-map/', 'https://maps.example'],
    ['http://127.0.0.1:4000/store-map/api/stores.json', 'http://127.0.0.1:4000'],
    ['https://maps.example:443/x', 'https://maps.example'],
    ['https://user@evil.example/', null],
    ['javascript:alert(1)', null],
    ['/store-map/', null],
  ])('of %s is %s', (url, origin) => {
    expect(originOf(url)).toBe(origin);
  });
});

describe('a page message', () => {
  // Compared by identity: the `{}` given as another window looks the same but is a different
  // object, so its message is dropped.
  const frame = {};
  const origin = 'http://127.0.0.1:4000';
  it.each([
    ['from the frame and its origin', { origin, source: frame, data: '{"name":"x"}' }, '{"name":"x"}'],
    ['from another origin', { origin: 'http://127.0.0.1:5000', source: frame, data: '{}' }, undefined],
    ['from another window', { origin, source: {}, data: '{}' }, undefined],
    ['that is not text', { origin, source: frame, data: { name: 'x' } }, undefined],
  ])('%s', (_name, event, accepted) => {
    expect(acceptedMessage(event, frame, origin)).toBe(accepted);
  });
});

it('calls only a named page function, with its argument as JSON', () => {
  // JSON escapes each quote, so the argument cannot close its string literal and start a call of
  // its own.
  expect(callScript('StoreMap.render', { location: '");alert(1);("' })).toBe(
    'StoreMap.render({"location":"\\");alert(1);(\\""});true;',
  );
  expect(() => callScript('alert(1);StoreMap.render', {})).toThrow();
});

describe('a frame coming back to the app on the web', () => {
  const back = 'http://127.0.0.1:4000/web-view-return.html';
  it.each([
    [
      'an outcome of a watched scheme',
      `${back}?outcome=${encodeURIComponent('success:?ResultKey=a')}`,
      'success:?ResultKey=a',
    ],
    [
      'an outcome of another scheme',
      `${back}?outcome=${encodeURIComponent('javascript:alert(1)')}`,
      `${back}?outcome=javascript%3Aalert(1)`,
    ],
    ['a page of the flow', 'http://127.0.0.1:4000/gateway/x', 'http://127.0.0.1:4000/gateway/x'],
    ['a look-alike of the return page', `${back}.evil?outcome=success%3A`, `${back}.evil?outcome=success%3A`],
  ])('reports %s', (_name, url, reported) => {
    expect(reportedAddress(url, back, ['success:', 'error:'])).toBe(reported);
  });

  it('tells the page where to come back, before any fragment', () => {
    // The address already has a query, so "&" joins the parameter. Placed after "#top" it would be
    // part of the fragment, which is not sent to the server.
    expect(withReturnUrl('https://pay.example/p?a=1#top', back)).toBe(
      `https://pay.example/p?a=1&returnUrl=${encodeURIComponent(back)}#top`,
    );
  });

  it('keeps a page shown in place resolving against its own address', () => {
    expect(withBaseAddress('<html><head><title>x</title>', 'http://h/p?a=1&b="2"')).toBe(
      '<html><head><base href="http://h/p?a=1&amp;b=&quot;2&quot;"><title>x</title>',
    );
  });
});

it('shows a picture answer as the only content of its page, its address kept to an attribute', () => {
  // Only the quote could end the attribute; once it is `&quot;`, the `<script>` after it is just
  // text inside `src`.
  const page = pictureDocument('blob:http://h/1"><script>', 10, true);
  expect(page).toContain('<img src="blob:http://h/1&quot;><script>" alt="">');
  expect(page).toContain('padding:10px');
  expect(page).toContain('scrollbar-width:none');
});
