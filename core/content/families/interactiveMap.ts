/*
 * Lets the address of the store map page be changed remotely, with STORE_MAP_PAGE_URL kept unless
 * a string arrives.
 */
import { contentFamily } from '../family';
import { STORE_MAP_PAGE_URL } from '../settings';

const interactiveMap = contentFamily('INTERACTIVE_MAP_CONTENT', {
  mapUrl: STORE_MAP_PAGE_URL,
});
export const INTERACTIVE_MAP_CONTENT_DEFAULTS = interactiveMap.defaults;
export const getInteractiveMapContent = interactiveMap.read;
export type InteractiveMapContent = ReturnType<typeof getInteractiveMapContent>;
