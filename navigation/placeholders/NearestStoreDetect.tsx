/** Stand-in for the nearer-store prompt; it draws nothing and watches nothing yet. */
export function NearestStoreDetect(_props: { currentScreen: string }) {
  return null;
}
