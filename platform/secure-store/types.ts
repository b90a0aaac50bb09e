/** When the keychain lets the app read an entry (iOS keychain accessibility classes). */
export type KeychainAccessibility =
  | 'whenUnlocked'
  | 'whenUnlockedThisDeviceOnly'
  | 'afterFirstUnlock'
  | 'afterFirstUnlockThisDeviceOnly'
  | 'whenPasscodeSetThisDeviceOnly';

export type BiometryType = 'fingerprint' | 'face' | 'iris';

export interface SecureEntryOptions {
  /** Default "whenUnlocked". */
  accessibility?: KeychainAccessibility;
  /**
   * Reading the entry asks for a biometric confirmation with the platform's own prompt (on Android
   * writing it does too). Only strong biometrics (Android's class 3, iOS's Face ID or Touch ID) open it.
   */
  biometric?: boolean;
  /** The title of the platform's biometric prompt, where it shows one. */
  prompt?: string;
}

export interface SecureReadOptions {
  /** The title of the platform's biometric prompt, where reading the entry brings one up. */
  prompt?: string;
}

/**
 * A keychain of generic-password entries, one per service name; the service name doubles as the
 * user name. Secrets are text.
 */
export interface SecureStoreService {
  /** The entry's secret, or null when there is none; rejects when a biometric read is refused. */
  getItem(service: string, options?: SecureReadOptions): Promise<string | null>;
  setItem(service: string, secret: string, options?: SecureEntryOptions): Promise<void>;
  deleteItem(service: string): Promise<void>;
  /**
   * The biometry the device offers for protected entries, or null when it offers none strong enough
   * for them (the secure store's own check) or none is enrolled.
   */
  getSupportedBiometryType(): Promise<BiometryType | null>;
}
