/*
 * Draws the dialog queue held by dialogQueue, one dialog at a time, with the head of the queue as
 * the visible one. The host subscribes to the queue and renders its first entry; buttons, the
 * backdrop, Escape and the modal's close request all report back to the queue by dialog id. The
 * queue then drops the entry and notifies the host, which draws the next dialog or nothing. Only
 * the text typed into a prompt is kept here, as state of the dialog's view.
 */
import React, { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { TextInput } from '../text';

import { dismissDialog, getDialogs, pressDialogButton, subscribeDialogs } from './dialogQueue';
import type { AlertButton, AlertDialog } from './types';

// The dialog sits below the design system, so it keeps its own few neutral colours.
const INK = '#1F1F1F';
const MUTED = '#5B5B5B';
const ACCENT = '#0D5257';
/**
 * Used for the text of destructive buttons alone; that style comes after the base button text in
 * the array, so it overrides ACCENT.
 */
const DANGER = '#DA291C';
const LINE = '#D9D9D9';

export function AlertHost() {
  // getDialogs has to return the same array until the queue changes, which holds because the queue
  // replaces its array instead of mutating it. A fresh array on each call would make React render
  // over and over.
  const dialogs = useSyncExternalStore(subscribeDialogs, getDialogs, getDialogs);
  const dialog = dialogs[0];
  if (!dialog) return null;
  // The key gives each dialog a fresh view. Without it, a second prompt would inherit the text
  // typed into the first, and the focus effect would not run again between two alerts.
  return <DialogView key={dialog.id} dialog={dialog} />;
}

function DialogView({ dialog }: { dialog: AlertDialog }) {
  // The default value is read on mount only; later changes to the options would not reach the box.
  const [value, setValue] = useState(dialog.options.defaultValue ?? '');
  const isPrompt = dialog.kind === 'prompt';
  // The typed text is passed for alerts too, but the queue hands it on to the handler only for
  // prompts.
  const press = (button: AlertButton) => pressDialogButton(dialog.id, button, value);
  // The main button is the first one not styled as cancel: Cancel and Remove give Remove, while a
  // lone Cancel gives Cancel. It receives the initial focus in an alert and is what submitting the
  // prompt's text presses.
  const primary = dialog.buttons.find((b) => b.style !== 'cancel') ?? dialog.buttons[0];

  const primaryRef = useRef<View>(null);

  // The dismissal is tied to this dialog's id. If the modal reports the same key press through
  // onRequestClose, the second call finds no such id and leaves the next dialog alone.
  useEscapeKey(() => dismissDialog(dialog.id));
  // A dialog without a title is named by its message.
  const name = dialog.title || dialog.message || undefined;
  // Prompts are left out because their text box takes the focus itself through autoFocus.
  useEffect(() => {
    // Keyboard users land on the main button, as with a native dialog.
    if (!isPrompt && Platform.OS === 'web') (primaryRef.current as unknown as HTMLElement | null)?.focus?.();
  }, [isPrompt]);

  return (
    // The browser's modal layer is a dialog of its own: it carries the dialog's name too.
    <Modal
      transparent
      visible
      animationType="fade"
      aria-label={name}
      onRequestClose={() => dismissDialog(dialog.id)}
    >
      <View style={styles.backdrop}>
        <View testID="alert-dialog" role="alertdialog" aria-modal aria-label={name} style={styles.card}>
          <Text style={styles.title} allowFontScaling={false} role="heading">
            {dialog.title}
          </Text>
          {dialog.message ? (
            <Text style={styles.message} allowFontScaling={false}>
              {dialog.message}
            </Text>
          ) : null}
          {isPrompt ? (
            <TextInput
              testID="alert-prompt-input"
              style={styles.input}
              value={value}
              onChangeText={setValue}
              autoFocus
              allowFontScaling={false}
              keyboardType={dialog.options.keyboardType ?? 'default'}
              inputMode={inputModeOf(dialog.options.keyboardType)}
              secureTextEntry={dialog.options.secureTextEntry}
              placeholder={dialog.options.placeholder}
              maxLength={dialog.options.maxLength}
              aria-label={dialog.title}
              onSubmitEditing={() => primary && press(primary)}
            />
          ) : null}
          <View style={[styles.buttons, dialog.buttons.length > 2 && styles.buttonsStacked]}>
            {dialog.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                testID={`alert-button-${button.text}`}
                role="button"
                ref={button === primary ? primaryRef : undefined}
                onPress={() => press(button)}
                style={({ pressed, hovered, focused }: PressableState) => [
                  styles.button,
                  (pressed || hovered) && styles.buttonActive,
                  focused && styles.buttonFocused,
                ]}
              >
                <Text
                  allowFontScaling={false}
                  style={[
                    styles.buttonText,
                    button.style === 'cancel' && styles.buttonTextCancel,
                    button.style === 'destructive' && styles.buttonTextDestructive,
                  ]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
        {/* After the card, drawn under it: the modal's focus trap takes the first element that can hold
            the focus, which must be the prompt's box or the main button, never the backdrop. */}
        <Pressable
          testID="alert-backdrop"
          accessible={false}
          focusable={false}
          style={styles.backdropPress}
          onPress={() => dismissDialog(dialog.id)}
        />
      </View>
    </Modal>
  );
}

/**
 * Hover and focus are optional because native platforms report only the pressed state.
 */
type PressableState = { pressed: boolean; hovered?: boolean; focused?: boolean };

/**
 * Picks the browser's on-screen keyboard to match keyboardType: "number-pad" gives "numeric",
 * "decimal-pad" gives "decimal", and anything else, undefined included, gives "text".
 */
function inputModeOf(keyboard: string | undefined) {
  if (keyboard === 'numeric' || keyboard === 'number-pad') return 'numeric' as const;
  if (keyboard === 'decimal-pad') return 'decimal' as const;
  return 'text' as const;
}

function useEscapeKey(onEscape: () => void) {
  useEffect(() => {
    // Native platforms have no document to listen on; there the modal's onRequestClose covers the
    // back button.
    if (Platform.OS !== 'web' || typeof document === 'undefined') return;
    const handler = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onEscape();
    };
    // Listening on the document catches the key wherever the focus is. The caller passes a new
    // closure on each render, so the effect swaps the listener each time, and the cleanup must
    // remove the very same handler.
    document.addEventListener('keydown', handler);
    return () => document.removeEventListener('keydown', handler);
  }, [onEscape]);
}

/**
 * The backdrop's press area is absolute and comes after the card in the tree, so the card's higher
 * zIndex is what keeps its buttons on top and pressable. Up to two buttons share a row; three or
 * more are stacked.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  backdropPress: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 0 },
  card: {
    zIndex: 1,
    width: '100%',
    maxWidth: 320,
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    paddingTop: 20,
    overflow: 'hidden',
  },
  title: { color: INK, fontSize: 17, fontWeight: '700', textAlign: 'center', paddingHorizontal: 16 },
  message: {
    color: MUTED,
    fontSize: 14,
    lineHeight: 20,
    textAlign: 'center',
    paddingHorizontal: 16,
    marginTop: 8,
  },
  input: {
    marginHorizontal: 16,
    marginTop: 12,
    borderWidth: 1,
    borderColor: LINE,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontSize: 16,
    color: INK,
  },
  buttons: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: LINE, marginTop: 20 },
  buttonsStacked: { flexDirection: 'column' },
  button: { flex: 1, minHeight: 44, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  buttonActive: { backgroundColor: '#F2F2F2' },
  buttonFocused: { backgroundColor: '#E8F0F0' },
  buttonText: { color: ACCENT, fontSize: 16, fontWeight: '600' },
  buttonTextCancel: { fontWeight: '400' },
  buttonTextDestructive: { color: DANGER },
});
