import { acceptedMessage, callScript, originOf } from './origin';

describe('originOf', () => {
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
  expect(callScript('StoreMap.render', { location: '");alert(1);("' })).toBe(
    'StoreMap.render({"location":"\\");alert(1);(\\""});true;',
  );
  expect(() => callScript('alert(1);StoreMap.render', {})).toThrow();
});
