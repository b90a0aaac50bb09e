// The molecules index: screens take every molecule from here.
export { Accordion } from './Accordion/Accordion';
export { StockIndicator } from './StockIndicator/StockIndicator';
export { Drawer } from './Drawer/Drawer';
export { Illustration } from './Illustration/Illustration';
export { formatPrice, Price } from './Price/Price';
export { ProductImage } from './ProductImage/ProductImage';
export { ProductActionButton } from './ProductActionButton/ProductActionButton';
export { StoreMapButton } from './StoreMapButton/StoreMapButton';
export { ProductLocation } from './ProductLocation/ProductLocation';
export { QuantityInput } from './QuantityInput/QuantityInput';
export { useDraftQuantities } from './QuantityInput/useDraftQuantities';
export { AddRemoveButton } from './AddRemoveButton/AddRemoveButton';
export { OptionTabs, OptionTabItem } from './OptionTabs/OptionTabs';
export { ChangeStoreSticky } from './ChangeStoreSticky/ChangeStoreSticky';
export { Tag } from './Tag/Tag';
export { PriceFooter } from './PriceFooter/PriceFooter';
export { ProgressIndicator } from './ProgressIndicator/ProgressIndicator';
export { DateTimeTextbox } from './DateTimeTextbox/DateTimeTextbox';
export { MessageView } from './MessageView/MessageView';
export { StickyFooter } from './StickyFooter/StickyFooter';

export type { AccordionProps, AccordionSection } from './Accordion/Accordion';
export type { StockIndicatorProps, StockStatus } from './StockIndicator/StockIndicator';
export type { DrawerHandle, DrawerProps } from './Drawer/Drawer';
export type { IllustrationProps, IllustrationSource } from './Illustration/Illustration';
export type { PriceProps, PriceUom } from './Price/Price';
export type { ProductImageProps, ProductImageRecord } from './ProductImage/ProductImage';
export type {
  ProductActionButtonProps,
  ProductActionHandlers,
} from './ProductActionButton/ProductActionButton';
export type { StoreMapButtonProps, StoreMapHandlers } from './StoreMapButton/StoreMapButton';
export type { LocationInStore, ProductLocationProps } from './ProductLocation/ProductLocation';
export type { Quantity, QuantityInputProps } from './QuantityInput/QuantityInput';
export type { DraftQuantities } from './QuantityInput/useDraftQuantities';
export type { AddRemoveButtonProps } from './AddRemoveButton/AddRemoveButton';
export type { OptionTabItemProps, OptionTabsProps } from './OptionTabs/OptionTabs';
export type { ChangeStoreStickyProps } from './ChangeStoreSticky/ChangeStoreSticky';
export type { TagProps } from './Tag/Tag';
export type { PriceFooterProps } from './PriceFooter/PriceFooter';
export type { ProgressIndicatorProps } from './ProgressIndicator/ProgressIndicator';
export type { DateTimeTextboxHandle, DateTimeTextboxProps } from './DateTimeTextbox/DateTimeTextbox';
export type { MessageViewAction, MessageViewLayout, MessageViewProps } from './MessageView/MessageView';
export type { StickyFooterProps } from './StickyFooter/StickyFooter';
