import type { BayTable } from '../mapAddress';

export interface MapData {
  /** The map page serves the store. */
  listed: boolean;
  bays: BayTable | null;
}

// Plain GET requests: none of the app's GraphQL headers go to the map's host.
async function getJson(url: string, signal?: AbortSignal): Promise<unknown> {
  const response = await fetch(url, { method: 'GET', signal });
  if (!response.ok) throw new Error(`${url} answered ${response.status}`);
  return response.json();
}

/** Whether the page at `pageUrl` (ending in "/") serves the store, and its table of bays. */
export async function loadMapData(
  pageUrl: string | null,
  storeNumber: string,
  signal?: AbortSignal,
): Promise<MapData> {
  if (!pageUrl || !storeNumber) return { listed: false, bays: null };
  const stores = await getJson(`${pageUrl}api/stores.json`, signal).catch(() => null);
  const listed = Array.isArray(stores) && stores.some((entry) => entry === storeNumber);
  // A closed map asks for nothing more.
  if (!listed || signal?.aborted) return { listed: false, bays: null };
  const bays = await getJson(
    `${pageUrl}api/${encodeURIComponent(storeNumber)}-addressable-bays.json`,
    signal,
  ).catch(() => null);
  return {
    listed,
    bays: bays && typeof bays === 'object' && !Array.isArray(bays) ? (bays as BayTable) : null,
  };
}
