/*
 * Supplies the button labels, headings and change notice of the store details.
 */
import { contentFamily } from '../family';

/**
 * notificationTypeId is a code, not wording, yet the merge lets any remote string replace it.
 */
const store = contentFamily('STORE_CONTENT', {
  storeDetails: {
    changeStoreButtonText: 'Change store',
    storeMapButtonText: 'View store map',
    openingHoursText: 'Opening hours',
    servicesStoreText: 'Services',
    notificationMessage: 'Store successfully changed',
    notificationTypeId: 'SUCCESS_DEFAULT',
    privacyPolicyButtonText: 'View Privacy Policy',
    supportButtonText: 'Get Support',
  },
});
export const STORE_CONTENT_DEFAULTS = store.defaults;
export const getStoreContent = store.read;
export type StoreContent = ReturnType<typeof getStoreContent>;
