import type { SearchFacetKey } from 'core';

/** A facet filter as the service takes it: one member per chosen option key, named by itself. */
export interface SearchParamFacet {
  key: SearchFacetKey;
  value: Record<string, string>;
}

export interface LocationInStore {
  aisle?: string | null;
  bay?: string | null;
  department?: string | null;
}

export interface SearchResultProduct {
  fineLine: string;
  isParentItem?: boolean | null;
  displayName?: string | null;
  productImageUrl?: string | null;
  price?: number | null;
  secondaryPrice?: number | null;
  isSpecialOrder?: boolean | null;
  /** Only for a product sold by a unit of measure: what its price is per. */
  uom?: string | null;
  stock?: { stockStatus?: string | null } | null;
  locationsInStore?: LocationInStore[] | null;
}

export interface SuggestedAisle {
  aisles?: string[] | null;
  productCategory?: string | null;
}

export interface SearchPaging {
  query?: string | null;
  hasMorePages?: boolean | null;
  page?: number | null;
  pageSize?: number | null;
  nextPage?: number | null;
  sort?: string | null;
}

export interface SearchProductsPage {
  locationSummary?: SuggestedAisle[] | null;
  results?: SearchResultProduct[] | null;
  sortOptions?: { text: string; value: string }[] | null;
  totalResults?: number | null;
  query?: SearchPaging | null;
}

export interface SearchProductsData {
  searchProducts: SearchProductsPage | null;
}

export interface SearchSuggestion {
  keywords: string;
}

export interface SearchSuggestionsData {
  searchSuggestions?: SearchSuggestion[] | null;
}

export interface RelatedProduct {
  displayName: string;
  lengthLabel: string;
  fineLine: string;
}

export interface RelatedProductsData {
  relatedProducts?: RelatedProduct[] | null;
}

export interface SortOption {
  text: string;
  value: string;
}

/** One option of a facet; a sub-category's key is its parent's key, "|" and its own part. */
export interface FacetOption {
  key?: string | null;
  value?: string | null;
  text?: string | null;
  count?: number | null;
  options?: FacetOption[] | null;
}

export interface SearchFacetGroup {
  displayName?: string | null;
  childKey?: string | null;
  key: string;
  type: string;
  options?: FacetOption[] | null;
}

export interface SearchFacetsAnswer {
  sortOptions?: SortOption[] | null;
  facets?: SearchFacetGroup[] | null;
  query?: { sort?: string | null } | null;
  totalResults?: number | null;
}

export interface SearchFacetsData {
  searchProducts: SearchFacetsAnswer;
}
