// Steers the platform fakes from tests. Feature code never imports this module.
// Each service adds its steering here, and its reset to resetPlatformFakes.
import { dismissDialog, getDialogs, pressDialogButton, resetDialogs } from '../alert/dialogQueue';
import type { AlertDialog } from '../alert/types';
import { fakeRemote, resetFakeRemoteConfig } from '../remote-config/fake';

export const alerts = {
  /** The dialogs raised so far and still open, oldest first. */
  open(): readonly AlertDialog[] {
    return getDialogs();
  },
  current(): AlertDialog | undefined {
    return getDialogs()[0];
  },
  /** Presses a button of the oldest open dialog by its text; a prompt gets `value` as its entry. */
  press(text: string, value?: string) {
    const dialog = getDialogs()[0];
    const button = dialog?.buttons.find((b) => b.text === text);
    if (!dialog || !button) throw new Error(`No open dialog has a button "${text}"`);
    pressDialogButton(dialog.id, button, value);
  },
  dismiss(): boolean {
    const dialog = getDialogs()[0];
    return dialog ? dismissDialog(dialog.id) : false;
  },
  reset: resetDialogs,
};

export const remote = {
  /** What the next fetch brings, as text values (records are given as their JSON text). */
  setFetchedValues(values: Record<string, string>) {
    fakeRemote.values = values;
  },
  /** Values activated at an earlier start. */
  setActivatedValues(values: Record<string, string>) {
    fakeRemote.activated = values;
  },
  failFetch(fail = true) {
    fakeRemote.failFetch = fail;
  },
  advanceClock(milliseconds: number) {
    fakeRemote.now += milliseconds;
  },
};

export function resetPlatformFakes() {
  resetDialogs();
  resetFakeRemoteConfig();
}
