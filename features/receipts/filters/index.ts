export { EReceiptsFilters } from './EReceiptsFilters';
export { EReceiptsFiltersForm } from './EReceiptsFiltersForm';
export { EReceiptsFiltersFormStylesheet } from './EReceiptsFiltersFormStylesheet';
export { ProductFilterTextboxStylesheet } from './ProductFilterTextboxStylesheet';
