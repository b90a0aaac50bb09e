/*
 * Tests pictureStore with loads that finish only when the test says so. The fake fetch records
 * each address and keeps its resolve and reject functions, so a test can ask, look at the store
 * while the load is pending, then settle it. Counting the recorded loads shows whether an answer
 * came from the store or from a new fetch.
 */
import { pictureStore } from './pictureSource';

/** A store whose loads are settled by hand; `loads` lists the addresses loaded, in order. */
function setUp(maxChars?: number) {
  const loads: string[] = [];
  const settle = new Map<string, { resolve: (data: string) => void; reject: (error: Error) => void }>();
  const { load: ask, get } = pictureStore(
    (uri) =>
      new Promise<string>((resolve, reject) => {
        // A promise's executor runs at once, so an address is recorded by the time ask returns.
        loads.push(uri);
        settle.set(uri, { resolve, reject });
      }),
    maxChars,
  );
  // The await lets the store's own then callback run first, so the data is already held when give
  // returns.
  const give = async (uri: string, data = `data:${uri}`) => {
    settle.get(uri)?.resolve(data);
    await Promise.resolve();
  };
  return { ask, get, loads, give, fail: (uri: string) => settle.get(uri)?.reject(new Error('refused')) };
}

describe('pictureStore', () => {
  it('loads an address once however many cards ask, and answers later asks from what it holds', async () => {
    const store = setUp();
    // The second ask finds the first one's load pending and shares it.
    const asks = [store.ask('/a.svg'), store.ask('/a.svg')];
    expect(store.get('/a.svg')).toBeUndefined();
    await store.give('/a.svg');
    expect(store.get('/a.svg')).toBe('data:/a.svg');
    expect(await Promise.all(asks)).toEqual(['data:/a.svg', 'data:/a.svg']);
    expect(await store.ask('/a.svg')).toBe('data:/a.svg');
    expect(store.loads).toEqual(['/a.svg']);
  });

  it('answers a picture it cannot hold with its address, and tries it again next time', async () => {
    const store = setUp();
    const asked = store.ask('https://elsewhere.test/a.jpg');
    store.fail('https://elsewhere.test/a.jpg');
    expect(await asked).toBe('https://elsewhere.test/a.jpg');
    // A failed load is neither held nor left pending, so this ask fetches again. It is not awaited
    // because nothing settles it.
    void store.ask('https://elsewhere.test/a.jpg');
    expect(store.loads).toHaveLength(2);
  });

  it('lets the least recently asked for go first once it holds its most', async () => {
    // Room for two pictures of ten characters.
    const store = setUp(20);
    // Fills the store exactly: two pictures of 10 characters make 20, and nothing is dropped until
    // the limit is exceeded.
    for (const uri of ['/a', '/b']) {
      const asked = store.ask(uri);
      await store.give(uri, uri.padEnd(10, '.'));
      await asked;
    }
    // Asking for /a moves it behind /b, which makes /b the oldest entry.
    await store.ask('/a');
    const third = store.ask('/c');
    // Holding /c brings the total to 30 against a limit of 20, so /b is dropped and 20 remain.
    await store.give('/c', '/c'.padEnd(10, '.'));
    await third;
    // Forgets the loads so far, so that the final check sees just those made by the asks below.
    store.loads.length = 0;
    await Promise.all([store.ask('/a'), store.ask('/c')]);
    void store.ask('/b');
    expect(store.loads).toEqual(['/b']);
  });
});
