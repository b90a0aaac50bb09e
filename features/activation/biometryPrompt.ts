import type { getAccountActivatedContent } from 'core';
import { os } from 'platform/os';
import type { BiometryType } from 'platform/secure-store';

import { RegistrationEventNames } from './events';

type Content = ReturnType<typeof getAccountActivatedContent>;

/** The texts of the biometrics offer for one sensor, and the events of its two answers. */
export interface BiometryPrompt {
  heading: string;
  message: string;
  allowed: string;
  notAllowed: string;
}

/**
 * The platform names a sensor by what it reads; the texts name it as the phone's maker does. No
 * prompt for a phone without a sensor the PIN can sit behind.
 */
export function biometryPromptOf(type: BiometryType | null, content: Content): BiometryPrompt | null {
  const ios = os.name === 'ios';
  if (type === 'fingerprint') {
    return ios
      ? {
          heading: content.allowTouchIDPopupHeading,
          message: content.allowTouchIDPopupMsg,
          allowed: RegistrationEventNames.TOUCH_ID_ALLOWED,
          notAllowed: RegistrationEventNames.TOUCH_ID_NOT_ALLOWED,
        }
      : {
          heading: content.allowFingerprintPopupHeading,
          message: content.allowFingerprintPopupMsg,
          allowed: RegistrationEventNames.FINGERPRINT_ALLOWED,
          notAllowed: RegistrationEventNames.FINGERPRINT_NOT_ALLOWED,
        };
  }
  if (type === 'face') {
    return ios
      ? {
          heading: content.allowFaceIDPopupHeading,
          message: content.allowFaceIDPopupMsg,
          allowed: RegistrationEventNames.FACE_ID_ALLOWED,
          notAllowed: RegistrationEventNames.FACE_ID_NOT_ALLOWED,
        }
      : {
          heading: content.allowFacePopupHeading,
          message: content.allowFacePopupMsg,
          allowed: RegistrationEventNames.FACE_ALLOWED,
          notAllowed: RegistrationEventNames.FACE_NOT_ALLOWED,
        };
  }
  return null;
}
