/** Values are text, as the hosted service keeps them; a record given as a default is kept as its JSON text. */
export type RemoteDefaultValue = string | number | boolean | Record<string, unknown> | unknown[];

export interface RemoteConfigService {
  /** Milliseconds: values fetched less than this long ago are reused. */
  setMinimumFetchInterval(milliseconds: number): Promise<void>;
  setDefaults(defaults: Record<string, RemoteDefaultValue>): Promise<void>;
  /** Fetches and activates the remote values; rejects when the fetch fails (earlier values stay). */
  fetchAndActivate(): Promise<boolean>;
  /** The activated fetched value, else the registered default, else the empty text. */
  getString(key: string): string;
}
