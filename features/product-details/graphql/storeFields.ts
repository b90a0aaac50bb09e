/** The store fields of both nearby-stock answers, in their order. */
export const NEARBY_STORE_FIELDS = `
  storeNumber
  storeType
  storeName
  storeMapUri
  phone
  fax
  address
  suburb
  postcode
  state
  countryCode
  longitude
  latitude
  regionCode
  services
  isActive
  distanceInMetres
  isCheckoutDisabled
  isClickAndCollectDisabled
  isClickAndDeliverDisabled
  isCheckoutDisabledForAccount
  isTradeCentre
`;
