/*
 * Holds the built-in wording for an aisle map that cannot be shown, with separate texts for a
 * failed load, which offers a retry, and for a store without a map.
 */
import { contentFamily } from '../family';

const aisleMap = contentFamily('AISLE_MAP_CONTENT', {
  aisleMapError: {
    errorHeading: 'Map failed to load',
    errorBody: 'Sorry for the inconvenience, please try again.',
    retryButtonText: 'Try again',
  },
  aisleMapNoResults: {
    noResultsHeading: 'No Store Map',
    noResultsMessage: 'Sorry for the inconvenience, we’re working on fixing this.',
  },
});
export const AISLE_MAP_CONTENT_DEFAULTS = aisleMap.defaults;
export const getAisleMapContent = aisleMap.read;
export type AisleMapContent = ReturnType<typeof getAisleMapContent>;
