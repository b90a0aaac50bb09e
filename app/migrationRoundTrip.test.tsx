/*
 * Seeds the fake device with an earlier app's accounts, preferences and documents, runs the
 * migration over them, then mounts the app's containers twice to see what they read back. The
 * service has to be running and the client pointed at it before the containers mount. Data passes
 * from one start to the next through the fake key-value store, so the second mount shows what was
 * saved and not what stayed in memory.
 */
import { act, waitFor } from '@testing-library/react-native';

import {
  migrateLegacyData,
  useBiometricsContext,
  useCartContext,
  useJobListsContext,
  useStoreContext,
} from 'core';
import { pointClientAt, resetClientState } from 'core/graphql/testing';
import { device, kvStoreFake } from 'platform/testing';
import { renderHookInApp } from 'test/render';

import { issueTokens } from '../server/src/domains/auth';
import { startService } from '../server/src/testing';
import type { RunningService } from '../server/src/testing';

const CARD = '6280005000000000011';

function useMigrated() {
  return {
    jobLists: useJobListsContext(),
    cart: useCartContext(),
    store: useStoreContext(),
    biometrics: useBiometricsContext(),
  };
}

async function startApp() {
  const rendered = renderHookInApp(useMigrated);
  // The empty async act lets updates begun by mounting settle before a test looks at the result.
  await act(async () => undefined);
  return rendered;
}

describe('the earlier app carried over, stored and read back by the containers', () => {
  let service: RunningService;
  beforeAll(async () => {
    service = await startService();
    pointClientAt(service.endpoint);
  });
  afterAll(() => service.close());
  afterEach(() => resetClientState());

  it('keeps the wish lists, the cart and the store across the next starts', async () => {
    const { accessToken, refreshToken } = issueTokens(CARD);
    // A line has no Uom unless the caller adds one, which leaves the missing-unit case to item
    // 1000003.
    const line = (ItemNumber: string, more = {}) => ({ ItemNumber, Quantity: 2, ...more });
    Object.assign(device.legacyData, {
      kind: 'android',
      accounts: {
        KelvantryTokens: `AuthToken=${accessToken}&RefreshToken=${refreshToken}`,
        Kelvantry: `card_number=${CARD}&Country=AU`,
      },
      preferences: { TouchIdSetup: true, storecode: '1001' },
      documents: {
        '/cart.json': JSON.stringify({
          CartItems: [line('1000001', { Uom: 'M', ImageUrl: 'https://img/1.png' })],
        }),
        '/wishlist.json': JSON.stringify([
          { Name: 'Deck', Items: [line('1000003'), line('1000004', { Uom: 'EACH' })] },
          { Name: 'Shed', Items: [] },
        ]),
      },
    });
    expect(await migrateLegacyData()).toBe(true);

    const first = await startApp();
    // "Shed" has no items but still counts: an empty list is carried over too.
    await waitFor(() => expect(first.result.current.jobLists.jobListsContext.lists).toHaveLength(2));
    const app = first.result.current;
    expect(app.jobLists.jobListsContext.lists.map((list) => list.displayName)).toEqual(['Deck', 'Shed']);
    // A missing Uom and "EACH" both give isUOM false; the cart line below, with "M", gives true.
    expect(app.jobLists.jobListsContext.lists[0]!.items.map((item) => [item.fineLine, item.isUOM])).toEqual([
      ['1000003', false],
      ['1000004', false],
    ]);
    expect(app.cart.cart.items).toHaveLength(1);
    expect(app.cart.cart.items[0]).toMatchObject({
      fineLine: '1000001',
      uom: 'M',
      isUOM: true,
      productImages: [{ uri: 'https://img/1.png', height: 384, width: 384 }],
    });
    expect(app.store.storeContext.storeNumber).toBe('1001');
    // TouchIdSetup was seeded as true, yet biometrics stay off after the migration.
    expect(app.biometrics.biometricsContext.biometricsAllowed).toBe(false);

    // A list made afterwards comes after the carried-over ones, and all of them outlive a restart.
    act(() => void app.jobLists.createJobList({ displayName: 'Fence', items: [] }));
    // Unmounting before the third list is stored could leave the next start with two. Until the
    // entry exists the fallback yields undefined, which fails the check and makes waitFor try
    // again.
    await waitFor(() =>
      expect(JSON.parse(kvStoreFake.entries().JobListsContext ?? '{}').value?.lists).toHaveLength(3),
    );
    first.unmount();
    const second = await startApp();
    await waitFor(() => expect(second.result.current.jobLists.jobListsContext.lists).toHaveLength(3));
    expect(second.result.current.jobLists.jobListsContext.lists.map((list) => list.displayName)).toEqual([
      'Deck',
      'Shed',
      'Fence',
    ]);
  });
});
