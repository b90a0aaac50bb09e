// The page's messages: what the app takes from them, and nothing from anything else.

export const MapEventName = {
  ready: 'STOREMAP_READY',
  rendered: 'STOREMAP_RENDERED',
  waypointUpdate: 'STOREMAP_WAYPOINTS',
  storeData: 'STOREMAP_STORE',
  waypointFocus: 'STOREMAP_WAYPOINT_FOCUS',
  startAddressFocus: 'STOREMAP_STARTADDRESS_FOCUS',
} as const;
export type MapEventNameValue = (typeof MapEventName)[keyof typeof MapEventName];

export interface MapService {
  name: string;
  icon: string;
  location: string;
}

/** The page's store overview: its services and departments, as the sheet lists them. */
export interface StoreOverview {
  name: typeof MapEventName.storeData;
  services: MapService[];
  departments: string[];
  [field: string]: unknown;
}

export type PageMessage = { name: Exclude<MapEventNameValue, 'STOREMAP_STORE'> } | StoreOverview;

const NAMES = new Set<string>(Object.values(MapEventName));
const isText = (value: unknown): value is string => typeof value === 'string';

/** A picture address of the page's own origin, or none: the page names its icons, nobody else. */
function iconAddress(icon: unknown, pageOrigin: string): string {
  if (!isText(icon)) return '';
  if (icon.startsWith('/') && !icon.startsWith('//')) return `${pageOrigin}${icon}`;
  return icon.toLowerCase().startsWith(`${pageOrigin.toLowerCase()}/`) ? icon : '';
}

function services(list: unknown, pageOrigin: string): MapService[] {
  if (!Array.isArray(list)) return [];
  return list.flatMap((entry: unknown) => {
    if (!entry || typeof entry !== 'object') return [];
    const { name, icon, location } = entry as Record<string, unknown>;
    if (!isText(name) || !isText(location) || name.trim() === '') return [];
    return [{ name, location, icon: iconAddress(icon, pageOrigin) }];
  });
}

/**
 * The message that the text of a page message holds, or null for text that is not JSON, has no known
 * `name`, or is no object. The overview's lists keep only entries of the expected shape.
 */
export function parsePageMessage(data: string, pageOrigin: string): PageMessage | null {
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return null;
  }
  if (!message || typeof message !== 'object' || Array.isArray(message)) return null;
  const record = message as Record<string, unknown>;
  if (!isText(record.name) || !NAMES.has(record.name)) return null;
  if (record.name !== MapEventName.storeData) return { name: record.name } as PageMessage;
  return {
    ...record,
    name: MapEventName.storeData,
    services: services(record.services, pageOrigin),
    departments: Array.isArray(record.departments)
      ? record.departments.filter((d): d is string => isText(d) && d.trim() !== '')
      : [],
  };
}

/** The overview lists of the context's `storeDetails`, whatever it holds. */
export function overviewLists(details: Record<string, unknown> | null): {
  services: MapService[];
  departments: string[];
} {
  const services = Array.isArray(details?.services) ? (details.services as MapService[]) : [];
  const departments = Array.isArray(details?.departments) ? (details.departments as string[]) : [];
  return { services, departments };
}
