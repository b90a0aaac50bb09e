/*
 * Answers a status query with the current time and the sizes of the seeded lists, plus a trivial
 * ping.
 */
import { PRODUCTS, STORES } from '../seed';
import type { ResolverMap } from '../schema';

export const healthResolvers: ResolverMap = {
  Query: {
    health: () => ({
      status: 'ok',
      service: 'Kelvantry local service',
      version: '1',
      time: new Date().toISOString(),
      stores: STORES.length,
      products: PRODUCTS.length,
    }),
  },
  Mutation: { ping: () => true },
};
