/*
 * Supplies the product page's wording and links: errors, list notifications, returns, stock advice
 * and the prompt for a unit of measure. Web addresses come from the shared settings and are put
 * into the texts before the record becomes JSON.
 */
import { contentFamily } from '../family';
import { RETAILER_WEB_ADDRESS, RETAILER_WEB_HOST } from '../settings';

/**
 * The template strings are resolved once, at load, so a remote url, specialOrderUrl or isHireUrl
 * has to be a complete address; a placeholder in it would not be filled in here. specialOrderCopy
 * uses the host setting, since it is a sentence to read, while the url fields start from
 * RETAILER_WEB_ADDRESS.
 */
const productDetails = contentFamily('PRODUCT_DETAILS_CONTENT', {
  productError: {
    errorHeading: "We're Sorry",
    errorBody: 'It looks like something went wrong at our end. Please try again.',
    retryButtonText: 'Try again',
  },
  productDetailsInfo: {
    notifications: {
      addToListSuccess: 'Added to Shopping List',
      addToListError: 'Unable to sync',
      getMultiListError: 'Unable to get your lists',
      getListError: 'Unable to get your list',
    },
    returnsAndRefunds: {
      description:
        'We will gladly assist with returns and exchanges of this product in accordance with our returns and exchanges policy',
      title: 'Returns policy',
      url: `${RETAILER_WEB_ADDRESS}/returns`,
    },
    stockInfo: {
      inStore: 'Find in-store',
      specialOrder: 'Special Order',
      isHire: 'Hire Shop',
      specialOrderCopy:
        'This item is not stocked in-store. You can order it from the Special Orders desk or online by visiting ' +
        `${RETAILER_WEB_HOST}.`,
      isHireCopy: 'Contact your nearest store for hire availability.',
      specialOrderUrl: `${RETAILER_WEB_ADDRESS}/our-services/in-store/special-orders`,
      isHireUrl: `${RETAILER_WEB_ADDRESS}/our-services/in-store/hire-shop`,
    },
  },
  cta: {
    nearByStores: 'View nearby stores',
    findOutMore: 'Find out more',
  },
  uomAlert: {
    heading: 'Enter unit',
    // A product sold by length is bought as pieces of one length each: the prompt asks for that length.
    lengthHeading: 'Length of each piece',
    errorHeading: 'Must be a multiple of',
    cancelBtn: 'Cancel',
    addBtn: 'Add',
    tryAgainBtn: 'Try again',
  },
});
export const PRODUCT_DETAILS_CONTENT_DEFAULTS = productDetails.defaults;
export const getProductDetailsContent = productDetails.read;
export type ProductDetailsContent = ReturnType<typeof getProductDetailsContent>;
/**
 * Names the unit prompt's part of the record, so code that needs only this group need not depend
 * on the whole product content type.
 */
export type UomAlertContent = ProductDetailsContent['uomAlert'];
