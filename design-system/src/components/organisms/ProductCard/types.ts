import type { StyleProp, ViewStyle } from 'react-native';

import type { ProductImageRecord } from 'design-system/src/components/molecules/ProductImage/ProductImage';
import type { LocationInStore } from 'design-system/src/components/molecules/ProductLocation/ProductLocation';
import type { Quantity } from 'design-system/src/components/molecules/QuantityInput/QuantityInput';

/**
 * What the product card reads of a search result or a priced job-list line; any field may be missing.
 * The job list puts the line total in `price`.
 */
export interface ProductCardData {
  productImageUrl?: string | null;
  productImages?: ProductImageRecord[] | null;
  fineLine?: string | null;
  displayName?: string | null;
  units?: number | null;
  uom?: string | null;
  stock?: { stockStatus?: string | null } | null;
  isParentItem?: boolean | null;
  isSpecialOrder?: boolean | null;
  price?: number | null;
  secondaryPrice?: number | null;
  locationsInStore?: LocationInStore[] | null;
}

export interface ProductCardProps {
  style?: StyleProp<ViewStyle>;
  data?: ProductCardData;
  quantity?: Quantity;
  onQuantityChange?: (quantity: Quantity) => void;
  onQuantitySubmit?: (quantity: Quantity) => void;
  onAddToCartButtonPress?: () => void;
  /** Defaults to whether `onAddToCartButtonPress` is given. */
  canAddToCart?: boolean;
  onListButtonPress?: () => void;
  /** Defaults to whether `onListButtonPress` is given. */
  canAddToList?: boolean;
  isAddedToList?: boolean;
  /** Offered to the aisle block while the store-map switch is on. */
  onLocationActionPress?: () => void;
  onCardPress?: () => void;
  isLoading?: boolean;
  /** False makes the card ignore presses; its field and buttons still work. */
  interactable?: boolean;
}

export interface ProductCardSkeletonProps {
  style?: StyleProp<ViewStyle>;
  shouldShowActions?: boolean;
}
