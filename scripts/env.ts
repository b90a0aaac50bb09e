/** Variables every Expo command gets here: no telemetry, no network look-ups, no browser. */
export const EXPO_ENV = {
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_UNSTABLE_BONJOUR: '0',
  BROWSER: 'none',
} as const;

export function withExpoEnv(extra: Record<string, string | undefined> = {}): NodeJS.ProcessEnv {
  return { ...process.env, ...EXPO_ENV, ...extra };
}
