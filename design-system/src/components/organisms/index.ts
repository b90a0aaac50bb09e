// The organisms index: screens take every organism from here. It offers the organisms alone; their
// helpers (event loggers, hooks, messages, prop types) are imported from their own modules.
export { ErrorView } from './ErrorView/ErrorView';
export { SuggestedAisleCard } from './SuggestedAisleCard/SuggestedAisleCard';
export { ProductCard, ProductCardSkeleton } from './ProductCard';
export { CartProductCard } from './CartProductCard';
export { CheckoutProductCard } from './CheckoutProductCard';
export { QueryBar } from './QueryBar/QueryBar';
export { AddToListDrawer } from './AddToListDrawer/AddToListDrawer';
export { JobListKebabDrawer } from './JobListKebabDrawer/JobListKebabDrawer';
export { StickyFilterDrawer } from './StickyFilterDrawer/StickyFilterDrawer';
export { QuickActionButton } from './QuickActionButton/QuickActionButton';
export { PDFViewer } from './PDFViewer/PDFViewer';
export { LinkList } from './LinkList/LinkList';
export { AddToCartDrawer } from './AddToCartDrawer/AddToCartDrawer';
export { EnterItemButton } from './EnterItemButton';
export { ScanProductCard } from './ScanProductCard';
