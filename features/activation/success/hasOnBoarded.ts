import { kvStore } from 'platform/kv-store';
import { logError } from 'core';

export const HAS_ON_BOARDED_KEY = 'HasOnBoardedKey';

/** Whether the carousel was offered on this installation already; the first call marks it offered. */
export async function hasOnBoarded(): Promise<boolean> {
  try {
    const value = await kvStore.getItem(HAS_ON_BOARDED_KEY);
    if (value) return true;
    await kvStore.setItem(HAS_ON_BOARDED_KEY, 'true');
    return false;
  } catch (error) {
    void logError(error);
    return false;
  }
}
