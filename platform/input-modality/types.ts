export interface InputModalityService {
  /** Starts following how the person last acted (keys, or a pointer or touch). Safe to call again. */
  track(): void;
  /** Whether a focus now would come from the keyboard: a ring is for keyboard users only. */
  fromKeyboard(): boolean;
}
