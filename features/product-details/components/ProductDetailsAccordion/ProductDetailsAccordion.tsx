/*
 * Builds the scrolling body of a product page as one Accordion, with header, gallery and stock
 * information above the sections and the footer below them. productDetailsSections turns the
 * product into the list of sections, leaving out those without data, and the component hands that
 * list straight to the Accordion. The list is a plain function of the product, so it can be
 * checked without rendering. Each section carries its own analytics handler.
 */
import React from 'react';

import { Accordion } from 'design-system/src/components/molecules';
import type { AccordionSection } from 'design-system/src/components/molecules';
import type { StoreDetailRecord } from 'features/stores';

import { logProductDetailsEvent, ProductDetailsEventNames } from '../../events';
import type { ProductDetailRecord } from '../../types';
import { ProductDetailsFooter } from '../ProductDetailsFooter/ProductDetailsFooter';
import { ProductDetailsGallery } from '../ProductDetailsGallery/ProductDetailsGallery';
import { ProductDetailsHeader } from '../ProductDetailsHeader/ProductDetailsHeader';
import { ProductDetailsInfo } from '../ProductDetailsInfo/ProductDetailsInfo';
import { ProductDetailsAccordionStylesheet as styles } from './ProductDetailsAccordionStylesheet';
import { DescriptionSection, DimensionsSection, ReturnsSection, SpecificationsSection } from './sections';

export interface ProductDetailsAccordionProps {
  product: ProductDetailRecord;
  storeName: string;
  /**
   * Optional and nullable; it is passed on to ProductDetailsInfo as it stands, and nothing here
   * reads it.
   */
  storeData?: StoreDetailRecord | null;
}

/**
 * Returns a handler instead of logging at once. Calling logProductDetailsEvent directly in the
 * list below would record an event on every render.
 */
const log = (event: string) => () => logProductDetailsEvent({ event });

/** The page's sections, each only when the product has what it shows. */
export function productDetailsSections(product: ProductDetailRecord): AccordionSection[] {
  // The order of the pushes is the order on the page.
  const sections: AccordionSection[] = [];
  // The description alone opens this section. Selling points are drawn inside it, so a product
  // with selling points but no description shows neither.
  if (product.description) {
    sections.push({
      id: 'description',
      title: 'Description',
      data: [<DescriptionSection key="description" product={product} />],
      onPress: log(ProductDetailsEventNames.PRODUCT_DETAIL_PAGE_DESCRIPTION),
    });
  }
  // A missing list and an empty one are treated alike, so no empty table is offered.
  if ((product.specifications ?? []).length > 0) {
    sections.push({
      id: 'specifications',
      title: 'Specifications',
      data: [<SpecificationsSection key="specifications" product={product} />],
      onPress: log(ProductDetailsEventNames.PRODUCT_DETAIL_PAGE_SPECIFICATIONS),
    });
  }
  // Either source is enough. An empty package list does not count, so packagingDimensions of []
  // with no product dimensions gives no section.
  if (product.productDimensions || (product.packagingDimensions ?? []).length > 0) {
    sections.push({
      id: 'dimensions',
      title: 'Dimensions',
      data: [<DimensionsSection key="dimensions" product={product} />],
      onPress: log(ProductDetailsEventNames.PRODUCT_DETAIL_PAGE_DIMENSIONS),
    });
  }
  // The returns text does not come from the product; a product without a name simply does not get
  // the section.
  if (product.displayName) {
    sections.push({
      id: 'refunds',
      title: 'Returns and Refunds',
      data: [<ReturnsSection key="refunds" />],
      onPress: log(ProductDetailsEventNames.PRODUCT_DETAIL_PAGE_RETURNS_REFUNDS),
    });
  }
  // Which section comes last depends on the product, so its header style can only be set once all
  // pushes are done. With no sections, last is undefined and nothing is styled. Changing the
  // object in place is harmless because the sections are created anew on each call.
  const last = sections[sections.length - 1];
  if (last) last.headerStyle = styles.lastHeader;
  return sections;
}

/** The body of the product page: name, pictures, stock and place, the sections and the weight. */
export function ProductDetailsAccordion({ product, storeName, storeData }: ProductDetailsAccordionProps) {
  return (
    <Accordion
      setExpanded
      sections={productDetailsSections(product)}
      accordionHeader={
        <>
          <ProductDetailsHeader product={product} />
          <ProductDetailsGallery product={product} />
          <ProductDetailsInfo product={product} storeName={storeName} storeData={storeData} />
        </>
      }
      accordionFooter={<ProductDetailsFooter product={product} />}
    />
  );
}
