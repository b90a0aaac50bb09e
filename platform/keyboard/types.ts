export interface KeyboardService {
  /** Closes the on-screen keyboard; the focused text field loses the focus. */
  dismiss(): void;
}
