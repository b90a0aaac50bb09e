/*
 * Joins the resolver maps of the listed domains into the single map exported as resolvers. The
 * join runs once, as the module loads, so a field claimed by two domains stops the import with an
 * error that names it.
 */
import type { ResolverMap } from '../schema';
import { accountResolvers } from './account';
import { activationResolvers } from './activation';
import { authResolvers } from './auth';
import { catalogueResolvers } from './catalogue';
import { checkoutResolvers } from './checkout';
import { healthResolvers } from './health';
import { jobListsResolvers } from './jobLists';
import { providerResolvers } from './providers';
import { paymentCardResolvers } from './paymentCards';
import { searchResolvers } from './search';
import { storesResolvers } from './stores';

// One entry per domain; each domain's SDL lives in ../schema/<domain>.graphql.
const DOMAINS: ResolverMap[] = [
  authResolvers,
  activationResolvers,
  healthResolvers,
  catalogueResolvers,
  searchResolvers,
  storesResolvers,
  checkoutResolvers,
  jobListsResolvers,
  providerResolvers,
  accountResolvers,
  paymentCardResolvers,
];

export function mergeResolvers(maps: ResolverMap[]): ResolverMap {
  const merged: ResolverMap = {};
  for (const map of maps) {
    for (const [type, fields] of Object.entries(map)) {
      for (const name of Object.keys(fields)) {
        // Checked before the spread below, which would otherwise let the later domain silently
        // replace the earlier one's field.
        if (merged[type]?.[name]) throw new Error(`Two domains resolve ${type}.${name}`);
      }
      // Builds a new object for each type, so the domains' own maps stay unchanged.
      merged[type] = { ...merged[type], ...fields };
    }
  }
  return merged;
}

export const resolvers = mergeResolvers(DOMAINS);
