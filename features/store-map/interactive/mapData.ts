import type { BayTable } from '../mapAddress';

export interface MapData {
  /** The map page serves the store. */
  listed: boolean;
  bays: BayTable | null;
}

// Plain GET requests: none of the app's GraphQL headers go to the map's host.
async function getJson(url: string): Promise<unknown> {
  const response = await fetch(url, { method: 'GET' });
  if (!response.ok) throw new Error(`${url} answered ${response.status}`);
  return response.json();
}

/** Whether the page at `pageUrl` (ending in "/") serves the store, and its table of bays. */
export async function loadMapData(pageUrl: string | null, storeNumber: string): Promise<MapData> {
  if (!pageUrl || !storeNumber) return { listed: false, bays: null };
  const stores = await getJson(`${pageUrl}api/stores.json`).catch(() => null);
  const listed = Array.isArray(stores) && stores.some((entry) => entry === storeNumber);
  if (!listed) return { listed: false, bays: null };
  const bays = await getJson(`${pageUrl}api/${encodeURIComponent(storeNumber)}-addressable-bays.json`).catch(
    () => null,
  );
  return {
    listed,
    bays: bays && typeof bays === 'object' && !Array.isArray(bays) ? (bays as BayTable) : null,
  };
}
