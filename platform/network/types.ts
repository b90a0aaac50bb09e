export interface NetworkState {
  /** null while the platform does not know yet. */
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
}

export type AppStateName = 'active' | 'background' | 'inactive' | 'unknown';

export interface NetworkService {
  fetchState(): Promise<NetworkState>;
  subscribe(listener: (state: NetworkState) => void): () => void;
  /** The app's foreground and background changes. */
  currentAppState(): AppStateName;
  onAppStateChange(listener: (state: AppStateName) => void): () => void;
}
