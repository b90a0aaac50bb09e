import type { ComponentType } from 'react';

export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  text: string;
  style?: AlertButtonStyle;
  /** For a prompt, receives the text typed so far. */
  onPress?: (value?: string) => void;
}

export interface AlertOptions {
  /** False makes the dialog non-dismissable: only a button closes it. Default true. */
  cancelable?: boolean;
  onDismiss?: () => void;
}

export type PromptKeyboard = 'default' | 'numeric' | 'number-pad' | 'decimal-pad';

export interface PromptOptions extends AlertOptions {
  keyboardType?: PromptKeyboard;
  /** A masked entry (a PIN, a password): the text is never shown. */
  secureTextEntry?: boolean;
  defaultValue?: string;
  placeholder?: string;
  /** The most characters the entry takes, where the platform's prompt can stop there. */
  maxLength?: number;
}

export interface AlertDialog {
  kind: 'alert' | 'prompt';
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options: PromptOptions;
}

export interface AlertService {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
  prompt(title: string, message?: string, buttons?: AlertButton[], options?: PromptOptions): void;
  /** Mounted once near the root; draws the dialogs where the platform has none of its own. */
  AlertHost: ComponentType;
}
