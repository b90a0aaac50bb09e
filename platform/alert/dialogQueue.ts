import { processExit } from 'platform/process-exit';

import { noteOpener, returnFocus } from './focusReturn';
import type { AlertButton, AlertDialog, PromptOptions } from './types';

type Listener = () => void;

// Dialogs wait their turn: a second alert raised while one is open appears when the first closes,
// as the platforms' own alerts do.
let queue: readonly AlertDialog[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function emit() {
  for (const listener of listeners) listener();
}

export function enqueueDialog(
  kind: AlertDialog['kind'],
  title: string,
  message: string | undefined,
  buttons: AlertButton[] | undefined,
  options: PromptOptions | undefined,
): AlertDialog {
  const dialog: AlertDialog = {
    kind,
    id: nextId++,
    title,
    message,
    buttons: buttons && buttons.length > 0 ? buttons : defaultButtons(kind),
    options: { cancelable: true, ...options },
  };
  if (queue.length === 0) noteOpener();
  queue = [...queue, dialog];
  emit();
  return dialog;
}

function defaultButtons(kind: AlertDialog['kind']): AlertButton[] {
  return kind === 'prompt' ? [{ text: 'Cancel', style: 'cancel' }, { text: 'OK' }] : [{ text: 'OK' }];
}

function remove(id: number) {
  queue = queue.filter((d) => d.id !== id);
  emit();
  // A handler may open the next dialog at once; focus goes back only if none did.
  if (queue.length === 0) returnFocus();
}

/** Closes the dialog and runs the button's handler once the dialog is gone. */
export function pressDialogButton(id: number, button: AlertButton, value?: string) {
  const dialog = queue.find((d) => d.id === id);
  if (!dialog) return;
  remove(id);
  button.onPress?.(dialog.kind === 'prompt' ? (value ?? '') : undefined);
}

/** Back button, Escape or a tap outside: only a cancelable dialog goes away. */
export function dismissDialog(id: number): boolean {
  const dialog = queue.find((d) => d.id === id);
  if (!dialog || dialog.options.cancelable === false) return false;
  remove(id);
  dialog.options.onDismiss?.();
  return true;
}

export function getDialogs(): readonly AlertDialog[] {
  return queue;
}

export function subscribeDialogs(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function resetDialogs() {
  queue = [];
  emit();
}

// A restart takes down the last run's dialogs: their buttons would act on state that is gone.
processExit.enrolRunReset(resetDialogs);
