/*
 * Declares three separate content families: the home screen texts, the labels of two action tiles
 * and the release notes. Each has its own remote key, so a broken value for one leaves the other
 * two unaffected.
 */
import { contentFamily } from '../family';

/**
 * Passed on as a literal type, so HOME_CONTENT_DEFAULTS is typed with exactly this property name.
 */
export const HOME_CONTENT_KEY = 'HOME_CONTENT';

const home = contentFamily(HOME_CONTENT_KEY, {
  eReceipts: 'Your eReceipts',
  feedback: 'Give app feedback',
  appTools: 'App tools',
});
export const HOME_CONTENT_DEFAULTS = home.defaults;
export const getHomeContent = home.read;
export type HomeContent = ReturnType<typeof getHomeContent>;

const tiles = contentFamily('BARCODE_CARD_ACTION_BUTTON_HOME_CONTENT', {
  scanBarcodeLabel: 'Scan to cart',
  kelvantryCardLabel: 'Kelvantry card',
});
export const BARCODE_CARD_ACTION_BUTTON_HOME_CONTENT_DEFAULTS = tiles.defaults;
export const getBarcodeCardActionButtonContent = tiles.read;
export type BarcodeCardActionButtonContent = ReturnType<typeof getBarcodeCardActionButtonContent>;

/**
 * The notes are a list, so a remote list replaces this entry instead of adding to it, and its
 * entries are not filled in field by field.
 */
const releaseNotes = contentFamily('VERSION_RELEASE_ALERT_CONTENT', {
  versionReleaseAlertData: [
    {
      version: '11.0.0',
      title: 'Welcome to the new Kelvantry app!',
      message:
        'We’ve redesigned the app based on your feedback. We hope you love it as much as we do!\n\n' +
        'If you need to add a new credit card, head to Account, then Payment methods.',
    },
  ],
});
export const VERSION_RELEASE_ALERT_CONTENT_DEFAULTS = releaseNotes.defaults;
export const getVersionReleaseAlertContent = releaseNotes.read;
export type VersionReleaseAlertContent = ReturnType<typeof getVersionReleaseAlertContent>;
