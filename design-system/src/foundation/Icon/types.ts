/*
 * Defines the icon names and the shape of a drawing. The name lists exist at run time, where the
 * registry uses them to tell a drawing still to come from an unknown name, and the name types are
 * derived from them so the two cannot drift apart.
 */
import type { StyleProp, ViewStyle } from 'react-native';

export const ICON_NAMES = [
  'Back',
  'Barcode',
  'Bell',
  'Camera',
  'Card',
  'Check',
  'Clear',
  'Close',
  'Cog',
  'Configure',
  'Customer',
  'Docket',
  'Down',
  'Error',
  'ExternalLink',
  'Feedback',
  'Find',
  'FindScan',
  'FindScanOutline',
  'Forward',
  'Guillemet',
  'Hide',
  'House',
  'HouseOutline',
  'Info',
  'InStore',
  'JobList',
  'Kebab',
  'List',
  'ListOutline',
  'Minus',
  'Person',
  'PersonOutline',
  'Phone',
  'Plus',
  'Scan',
  'Share',
  'Show',
  'Sort',
  'Success',
  'SuccessFilled',
  'Trash',
  'Trolley',
  'TrolleyOutline',
  'Type',
  'Up',
  'Wallet',
  'Warehouse',
  'WarehouseOutline',
  'Warning',
  'WeightWarning',
] as const;

export const ILLUSTRATION_NAMES = [
  'Add',
  'AddDisabled',
  'Box',
  'Congrats',
  'Explore',
  'FlagAU',
  'FlagNZ',
  'Hammer',
  'HeightDimension',
  'LengthDimension',
  'Location',
  'Lost',
  'Oops',
  'Package',
  'PaymentMethodsCard',
  'PayPal',
  'Purchase',
  'Receipt',
  'Remove',
  'RemoveDisabled',
  'Visit',
  'WidthDimension',
] as const;

export type GlyphName = (typeof ICON_NAMES)[number];
export type IllustrationName = (typeof ILLUSTRATION_NAMES)[number];
/**
 * Both kinds share one registry map, so a name must not be in both lists: the set added later
 * would replace the other's drawing.
 */
export type IconName = GlyphName | IllustrationName;

export interface DrawingProps {
  /** Colour of a single-colour icon's shapes; illustrations keep their own colours. */
  fill?: string;
  /**
   * Icon turns a plain numeric string such as '24' into 24; others, like '50%', pass unchanged.
   */
  width?: number | string;
  height?: number | string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type Drawing = (props: DrawingProps) => React.ReactElement;
