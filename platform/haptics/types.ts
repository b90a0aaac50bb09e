/** The kinds of haptic feedback the app gives. */
export type HapticFeedbackType = 'selection' | 'notificationSuccess';

export interface HapticsService {
  /**
   * Gives the feedback where the device can, else a short vibration where it can, else nothing.
   * Never rejects: feedback is never worth a failure.
   */
  trigger(type: HapticFeedbackType): void;
}
