/*
 * Sends the carousel's two events through logFeatureEvent, adding the page index to a swipe; any
 * other event name logs nothing, while followUp is handed on whatever the event.
 */
import { logEvent, logFeatureEvent } from 'core';

export const OnBoardEventNames = {
  ONBOARD_SKIP_BUTTON_PRESS: 'onboard_skip_button_press',
  ONBOARD_ON_SWIPE: 'onboard_on_swipe',
} as const;

export function logOnBoardEvent<T>(
  { event, swiperIndex }: { event: string; swiperIndex?: number },
  followUp?: () => T,
): T | undefined {
  return logFeatureEvent(async () => {
    if (event === OnBoardEventNames.ONBOARD_ON_SWIPE) await logEvent(event, { swiper_index: swiperIndex });
    else if (event === OnBoardEventNames.ONBOARD_SKIP_BUTTON_PRESS) await logEvent(event);
  }, followUp);
}
