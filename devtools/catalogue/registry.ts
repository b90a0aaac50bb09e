/*
 * Holds the table of pages that the component catalogue draws. Each entry ties a display name and
 * a group to a function that makes the page's element. The page modules are imported statically,
 * so loading this module loads them too, but no element exists until a render function is called.
 * ComponentCatalogue takes the table as its default entries, filters it by group and calls render
 * for each entry. Adding a page takes two edits here: the import and the entry.
 */
import React from 'react';
import type { ReactElement } from 'react';
import { BarcodeMaskCatalogue } from 'design-system/src/components/atoms/BarcodeMask/BarcodeMask.catalogue';
import { ButtonCatalogue } from 'design-system/src/components/atoms/Button/Button.catalogue';
import { CardCatalogue } from 'design-system/src/components/atoms/Card/Card.catalogue';
import { CheckboxCatalogue } from 'design-system/src/components/atoms/Checkbox/Checkbox.catalogue';
import { FadeCatalogue } from 'design-system/src/components/atoms/Fade/Fade.catalogue';
import { HeaderSectionListCatalogue } from 'design-system/src/components/atoms/HeaderSectionList/HeaderSectionList.catalogue';
import { HighlighterCatalogue } from 'design-system/src/components/atoms/Highlighter/Highlighter.catalogue';
import { LoaderCatalogue } from 'design-system/src/components/atoms/Loader/Loader.catalogue';
import { NoticeCatalogue } from 'design-system/src/components/atoms/Notice/Notice.catalogue';
import { RadioButtonCatalogue } from 'design-system/src/components/atoms/RadioButton/RadioButton.catalogue';
import { SafeAreaWrapperCatalogue } from 'design-system/src/components/atoms/SafeAreaWrapper/SafeAreaWrapper.catalogue';
import { SwitchButtonCatalogue } from 'design-system/src/components/atoms/SwitchButton/SwitchButton.catalogue';
import { TapToScanCatalogue } from 'design-system/src/components/atoms/TapToScan/TapToScan.catalogue';
import { TopShadowViewCatalogue } from 'design-system/src/components/atoms/TopShadowView/TopShadowView.catalogue';
import { TextboxCatalogue } from 'design-system/src/components/atoms/Textbox/Textbox.catalogue';
import { AccordionCatalogue } from 'design-system/src/components/molecules/Accordion/Accordion.catalogue';
import { StockIndicatorCatalogue } from 'design-system/src/components/molecules/StockIndicator/StockIndicator.catalogue';
import { DrawerCatalogue } from 'design-system/src/components/molecules/Drawer/Drawer.catalogue';
import { IllustrationCatalogue } from 'design-system/src/components/molecules/Illustration/Illustration.catalogue';
import { PriceCatalogue } from 'design-system/src/components/molecules/Price/Price.catalogue';
import { ProductImageCatalogue } from 'design-system/src/components/molecules/ProductImage/ProductImage.catalogue';
import { ProductActionButtonCatalogue } from 'design-system/src/components/molecules/ProductActionButton/ProductActionButton.catalogue';
import { MessageViewCatalogue } from 'design-system/src/components/molecules/MessageView/MessageView.catalogue';
import { StoreMapButtonCatalogue } from 'design-system/src/components/molecules/StoreMapButton/StoreMapButton.catalogue';
import { ProductLocationCatalogue } from 'design-system/src/components/molecules/ProductLocation/ProductLocation.catalogue';
import { QuantityInputCatalogue } from 'design-system/src/components/molecules/QuantityInput/QuantityInput.catalogue';
import { AddRemoveButtonCatalogue } from 'design-system/src/components/molecules/AddRemoveButton/AddRemoveButton.catalogue';
import { OptionTabsCatalogue } from 'design-system/src/components/molecules/OptionTabs/OptionTabs.catalogue';
import { ChangeStoreStickyCatalogue } from 'design-system/src/components/molecules/ChangeStoreSticky/ChangeStoreSticky.catalogue';
import { TagCatalogue } from 'design-system/src/components/molecules/Tag/Tag.catalogue';
import { PriceFooterCatalogue } from 'design-system/src/components/molecules/PriceFooter/PriceFooter.catalogue';
import { ProgressIndicatorCatalogue } from 'design-system/src/components/molecules/ProgressIndicator/ProgressIndicator.catalogue';
import { DateTimeTextboxCatalogue } from 'design-system/src/components/molecules/DateTimeTextbox/DateTimeTextbox.catalogue';
import { ColorCatalogue } from 'design-system/src/foundation/Color/Color.catalogue';
import { IconCatalogue } from 'design-system/src/foundation/Icon/Icon.catalogue';
import { SpacerCatalogue } from 'design-system/src/foundation/Spacer/Spacer.catalogue';
import { RadiusCatalogue } from 'design-system/src/foundation/Radius/Radius.catalogue';
import { TypographyCatalogue } from 'design-system/src/foundation/Typography/Typography.catalogue';
import {
  CardArtworkCatalogue,
  ImagesCatalogue,
} from 'design-system/src/foundation/Vectors/Vectors.catalogue';
import { StyleModifiersCatalogue } from 'design-system/src/utils/styles/styles.catalogue';
import { SkeletonCatalogue } from 'design-system/src/components/atoms/Skeleton/Skeleton.catalogue';
import { ProductCardCatalogue } from 'design-system/src/components/organisms/ProductCard/ProductCard.catalogue';
import { CartProductCardCatalogue } from 'design-system/src/components/organisms/CartProductCard/CartProductCard.catalogue';
import { CheckoutProductCardCatalogue } from 'design-system/src/components/organisms/CheckoutProductCard/CheckoutProductCard.catalogue';
import { ScanProductCardCatalogue } from 'design-system/src/components/organisms/ScanProductCard/ScanProductCard.catalogue';
import { AddToCartDrawerCatalogue } from 'design-system/src/components/organisms/AddToCartDrawer/AddToCartDrawer.catalogue';
import { EnterItemButtonCatalogue } from 'design-system/src/components/organisms/EnterItemButton/EnterItemButton.catalogue';
import { QueryBarCatalogue } from 'design-system/src/components/organisms/QueryBar/QueryBar.catalogue';
import { AddToListDrawerCatalogue } from 'design-system/src/components/organisms/AddToListDrawer/AddToListDrawer.catalogue';
import { JobListKebabDrawerCatalogue } from 'design-system/src/components/organisms/JobListKebabDrawer/JobListKebabDrawer.catalogue';
import { StickyFilterDrawerCatalogue } from 'design-system/src/components/organisms/StickyFilterDrawer/StickyFilterDrawer.catalogue';
import { ErrorViewCatalogue } from 'design-system/src/components/organisms/ErrorView/ErrorView.catalogue';
import { SuggestedAisleCardCatalogue } from 'design-system/src/components/organisms/SuggestedAisleCard/SuggestedAisleCard.catalogue';
import { QuickActionButtonCatalogue } from 'design-system/src/components/organisms/QuickActionButton/QuickActionButton.catalogue';
import { LinkListCatalogue } from 'design-system/src/components/organisms/LinkList/LinkList.catalogue';
import { PDFViewerCatalogue } from 'design-system/src/components/organisms/PDFViewer/PDFViewer.catalogue';

/**
 * These strings are used as they stand: as the heading text, as React keys and within the test IDs
 * of the groups, for example catalogue-group-Atoms. A new group must also go into GROUPS in
 * ComponentCatalogue, which fixes the order of the headings; the compiler does not ask for that
 * second edit, because an array of this type may hold fewer than the four values.
 */
export type CatalogueGroup = 'Foundation' | 'Atoms' | 'Molecules' | 'Organisms';

/**
 * What the page needs to know about one component. The entry holds a function and not a ready
 * element, so building the table does no drawing work, and each call gives a new element. The
 * function takes no arguments, so a page has to bring its own sample data.
 */
export interface CatalogueEntry {
  /**
   * Shown as the card's title and also used as its React key and in its test ID, so it must be
   * unique within its group for the key and in the whole table for the test ID. It is free text
   * and need not match the component: Screen wrappers draws SafeAreaWrapperCatalogue, and its test
   * ID is catalogue-page-Screen wrappers, spaces included.
   */
  name: string;
  /**
   * Decides the heading by itself; neither the import path nor the place in the table does. Within
   * a heading the pages follow the table's order.
   */
  group: CatalogueGroup;
  /** Draws the component in each of its states. */
  render: () => ReactElement;
}

// One line per component, each from the component's own X.catalogue.tsx; an explicit list, not a glob,
// so production builds leave it out with the developer tools.
export const CATALOGUE: CatalogueEntry[] = [
  { name: 'Color', group: 'Foundation', render: () => React.createElement(ColorCatalogue) },
  { name: 'Spacer', group: 'Foundation', render: () => React.createElement(SpacerCatalogue) },
  { name: 'Radius', group: 'Foundation', render: () => React.createElement(RadiusCatalogue) },
  { name: 'Typography', group: 'Foundation', render: () => React.createElement(TypographyCatalogue) },
  { name: 'Icon', group: 'Foundation', render: () => React.createElement(IconCatalogue) },
  { name: 'Card artwork', group: 'Foundation', render: () => React.createElement(CardArtworkCatalogue) },
  { name: 'Images', group: 'Foundation', render: () => React.createElement(ImagesCatalogue) },
  {
    name: 'Style modifiers',
    group: 'Foundation',
    // This page comes from the utils folder and still stands under Foundation, because the group
    // is set by hand. It is the eighth and last page under that heading.
    render: () => React.createElement(StyleModifiersCatalogue),
  },
  { name: 'Button', group: 'Atoms', render: () => React.createElement(ButtonCatalogue) },
  { name: 'Card and ListItem', group: 'Atoms', render: () => React.createElement(CardCatalogue) },
  { name: 'Checkbox', group: 'Atoms', render: () => React.createElement(CheckboxCatalogue) },
  { name: 'RadioButton', group: 'Atoms', render: () => React.createElement(RadioButtonCatalogue) },
  { name: 'SwitchButton', group: 'Atoms', render: () => React.createElement(SwitchButtonCatalogue) },
  { name: 'Loader', group: 'Atoms', render: () => React.createElement(LoaderCatalogue) },
  { name: 'Fade', group: 'Atoms', render: () => React.createElement(FadeCatalogue) },
  {
    name: 'HeaderSectionList',
    group: 'Atoms',
    // The elements are made with createElement because this is a .ts file, where JSX syntax does
    // not compile.
    render: () => React.createElement(HeaderSectionListCatalogue),
  },
  { name: 'Screen wrappers', group: 'Atoms', render: () => React.createElement(SafeAreaWrapperCatalogue) },
  { name: 'TopShadowView', group: 'Atoms', render: () => React.createElement(TopShadowViewCatalogue) },
  { name: 'Notice', group: 'Atoms', render: () => React.createElement(NoticeCatalogue) },
  { name: 'Highlighter', group: 'Atoms', render: () => React.createElement(HighlighterCatalogue) },
  { name: 'BarcodeMask', group: 'Atoms', render: () => React.createElement(BarcodeMaskCatalogue) },
  { name: 'TapToScan', group: 'Atoms', render: () => React.createElement(TapToScanCatalogue) },
  { name: 'Textbox', group: 'Atoms', render: () => React.createElement(TextboxCatalogue) },
  { name: 'Accordion', group: 'Molecules', render: () => React.createElement(AccordionCatalogue) },
  { name: 'StockIndicator', group: 'Molecules', render: () => React.createElement(StockIndicatorCatalogue) },
  { name: 'Drawer', group: 'Molecules', render: () => React.createElement(DrawerCatalogue) },
  { name: 'Illustration', group: 'Molecules', render: () => React.createElement(IllustrationCatalogue) },
  { name: 'Price', group: 'Molecules', render: () => React.createElement(PriceCatalogue) },
  { name: 'ProductImage', group: 'Molecules', render: () => React.createElement(ProductImageCatalogue) },
  {
    name: 'ProductActionButton',
    group: 'Molecules',
    // No props are passed here, so a catalogue component must be able to draw itself without any.
    // One that required props would fail type checking at this call.
    render: () => React.createElement(ProductActionButtonCatalogue),
  },
  { name: 'StoreMapButton', group: 'Molecules', render: () => React.createElement(StoreMapButtonCatalogue) },
  {
    name: 'ProductLocation',
    group: 'Molecules',
    // createElement only describes the page; React runs the component later, as a component of its
    // own. Calling ProductLocationCatalogue() directly would run its hooks, if it has any, as part
    // of ComponentCatalogue and tie them to that component's hook order.
    render: () => React.createElement(ProductLocationCatalogue),
  },
  { name: 'QuantityInput', group: 'Molecules', render: () => React.createElement(QuantityInputCatalogue) },
  {
    name: 'AddRemoveButton',
    group: 'Molecules',
    // A second call returns a new element of the same component type. Because the type and the key
    // stay the same, React updates the page already on screen and keeps its state when the
    // catalogue draws again.
    render: () => React.createElement(AddRemoveButtonCatalogue),
  },
  { name: 'OptionTabs', group: 'Molecules', render: () => React.createElement(OptionTabsCatalogue) },
  {
    name: 'ChangeStoreSticky',
    group: 'Molecules',
    // The component is named directly, not looked up by the name string, so changing the text of
    // name affects the title, key and test ID but not what is drawn.
    render: () => React.createElement(ChangeStoreStickyCatalogue),
  },
  { name: 'Tag', group: 'Molecules', render: () => React.createElement(TagCatalogue) },
  { name: 'MessageView', group: 'Molecules', render: () => React.createElement(MessageViewCatalogue) },
  { name: 'PriceFooter', group: 'Molecules', render: () => React.createElement(PriceFooterCatalogue) },
  {
    name: 'ProgressIndicator',
    group: 'Molecules',
    // The declared return type is an element, so a render function may not return null. A page
    // with nothing to show still has to return an element, which may itself draw nothing.
    render: () => React.createElement(ProgressIndicatorCatalogue),
  },
  {
    name: 'DateTimeTextbox',
    group: 'Molecules',
    // The last of the 18 Molecules pages. The Skeleton entry that follows belongs to Atoms, so the
    // filter by group puts it after Textbox, as the sixteenth and last page there, and not between
    // Molecules and Organisms.
    render: () => React.createElement(DateTimeTextboxCatalogue),
  },
  { name: 'Skeleton', group: 'Atoms', render: () => React.createElement(SkeletonCatalogue) },
  { name: 'ProductCard', group: 'Organisms', render: () => React.createElement(ProductCardCatalogue) },
  {
    name: 'CartProductCard',
    group: 'Organisms',
    // From ProductCard onwards the table holds the 15 Organisms pages. With 8 Foundation, 16 Atoms
    // and 18 Molecules pages that makes 57, the number the bar shows for the default table.
    render: () => React.createElement(CartProductCardCatalogue),
  },
  {
    name: 'CheckoutProductCard',
    group: 'Organisms',
    // ComponentCatalogue maps over the entries inside a plain ScrollView, which mounts its
    // children together, so this page is mounted and its effects run even while it is far below
    // the visible part.
    render: () => React.createElement(CheckoutProductCardCatalogue),
  },
  {
    name: 'ScanProductCard',
    group: 'Organisms',
    render: () => React.createElement(ScanProductCardCatalogue),
  },
  {
    name: 'AddToCartDrawer',
    group: 'Organisms',
    // Pages share one React tree, so a context provider that a page needs must either be inside
    // its catalogue component or stand above the whole catalogue.
    render: () => React.createElement(AddToCartDrawerCatalogue),
  },
  {
    name: 'EnterItemButton',
    group: 'Organisms',
    render: () => React.createElement(EnterItemButtonCatalogue),
  },
  { name: 'QueryBar', group: 'Organisms', render: () => React.createElement(QueryBarCatalogue) },
  {
    name: 'AddToListDrawer',
    group: 'Organisms',
    // Moving this entry up or down among the Organisms moves its card on the page; moving it past
    // entries of other groups changes nothing that is seen.
    render: () => React.createElement(AddToListDrawerCatalogue),
  },
  {
    name: 'JobListKebabDrawer',
    group: 'Organisms',
    render: () => React.createElement(JobListKebabDrawerCatalogue),
  },
  {
    name: 'StickyFilterDrawer',
    group: 'Organisms',
    // The arrow function reads the imported component when it is called, not when the table is
    // built.
    render: () => React.createElement(StickyFilterDrawerCatalogue),
  },
  { name: 'ErrorView', group: 'Organisms', render: () => React.createElement(ErrorViewCatalogue) },
  {
    name: 'SuggestedAisleCard',
    group: 'Organisms',
    render: () => React.createElement(SuggestedAisleCardCatalogue),
  },
  {
    name: 'QuickActionButton',
    group: 'Organisms',
    // Taking a page out means deleting its import as well as its entry; while the import stays in
    // use elsewhere or is kept for its effects, its module is still loaded.
    render: () => React.createElement(QuickActionButtonCatalogue),
  },
  { name: 'LinkList', group: 'Organisms', render: () => React.createElement(LinkListCatalogue) },
  { name: 'PDFViewer', group: 'Organisms', render: () => React.createElement(PDFViewerCatalogue) },
];
