import React from 'react';

import { BarType, useBarStyleSetter } from 'core';

import { EReceiptsFiltersForm } from './EReceiptsFiltersForm';

/** The route "EReceiptsFilters": the receipts list's filters under the light status bar. */
export function EReceiptsFilters() {
  useBarStyleSetter(BarType.light);
  return <EReceiptsFiltersForm />;
}
