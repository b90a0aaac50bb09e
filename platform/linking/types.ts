export interface LinkingService {
  /** Rejects when the platform cannot open the address. */
  openURL(url: string): Promise<void>;
  canOpenURL(url: string): Promise<boolean>;
  /** The app's own page of the system settings; rejects where there is none. */
  openSettings(): Promise<void>;
}
