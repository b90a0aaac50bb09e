import type { RemoteConfigService, RemoteDefaultValue } from './types';

export interface RemoteValueSource {
  /** Fetches the remote values as text. */
  fetch(): Promise<Record<string, string>>;
  /** Activated values kept from an earlier start, and the place to keep them for the next. */
  loadActivated(): Record<string, string>;
  saveActivated(values: Record<string, string>): void;
  now(): number;
}

export function asText(value: RemoteDefaultValue): string {
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** The service's semantics over any source of values: defaults, fetch interval, activation. */
export function createRemoteConfig(source: RemoteValueSource): RemoteConfigService {
  let defaults: Record<string, string> = {};
  let activated: Record<string, string> | undefined;
  let minimumInterval = 0;
  let lastFetch = -Infinity;

  const active = () => (activated ??= source.loadActivated());

  return {
    async setMinimumFetchInterval(milliseconds) {
      minimumInterval = milliseconds;
    },
    async setDefaults(values) {
      defaults = Object.fromEntries(Object.entries(values).map(([k, v]) => [k, asText(v)]));
    },
    async fetchAndActivate() {
      if (source.now() - lastFetch < minimumInterval) return false;
      const fetched = await source.fetch();
      lastFetch = source.now();
      activated = { ...fetched };
      source.saveActivated(activated);
      return true;
    },
    getString(key) {
      const fetched = active()[key];
      if (fetched !== undefined) return fetched;
      return defaults[key] ?? '';
    },
  };
}
