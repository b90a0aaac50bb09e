/** "unavailable": location services are switched off on the device. */
export type LocationPermission = 'granted' | 'denied' | 'undetermined' | 'unavailable';

export interface Position {
  latitude: number;
  longitude: number;
  /** Metres; null when the platform gives none. */
  accuracy: number | null;
  timestamp: number;
}

export interface PositionOptions {
  enableHighAccuracy?: boolean;
  timeout?: number;
  maximumAge?: number;
  /** Android: false suppresses the system dialog that asks to switch location services on. */
  showLocationDialog?: boolean;
  /** A watch only: the smallest move, in metres, that delivers a new position. */
  distanceFilter?: number;
  /** iOS, a watch only: positions come from the significant-change service. */
  useSignificantChanges?: boolean;
}

/** Codes as the geolocation standard numbers them. */
export interface LocationError {
  code: 1 | 2 | 3;
  message: string;
}

export interface LocationService {
  /** Asks nothing of the user. */
  checkPermission(): Promise<LocationPermission>;
  /** Asks the user when the platform allows it; `rationale` is shown where the platform explains first. */
  requestPermission(rationale?: {
    title: string;
    message: string;
    buttonNegative: string;
    buttonPositive: string;
  }): Promise<LocationPermission>;
  getCurrentPosition(options: PositionOptions): Promise<Position>;
  /** Calls back on every new position until the returned function is called. */
  watchPosition(
    options: PositionOptions,
    onPosition: (position: Position) => void,
    onError?: (error: LocationError) => void,
  ): () => void;
}
