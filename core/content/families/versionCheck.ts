/*
 * Supplies the texts for a required update and for an expired build.
 */
import { contentFamily } from '../family';

/**
 * Nothing here compares versions, so changing these texts does not affect when either message
 * appears.
 */
const versionCheck = contentFamily('VERSION_CHECK_CONTENT', {
  forcedUpdate: {
    title: 'Please update your app',
    message: 'We have made some changes to the app that require an update.',
    buttonText: 'Update now',
  },
  buildExpired: {
    title: 'App Expired',
    message: 'This version of the app has expired. App will be closed.',
    buttonText: 'Ok',
  },
});
export const VERSION_CHECK_CONTENT_DEFAULTS = versionCheck.defaults;
export const getVersionCheckContent = versionCheck.read;
export type VersionCheckContent = ReturnType<typeof getVersionCheckContent>;
