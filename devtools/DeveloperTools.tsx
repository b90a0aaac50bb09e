import React, { useState } from 'react';
import type { ReactNode } from 'react';

import { AnalyticsDebuggingLog } from './analytics-log';
import { BenchPage } from './bench';
import { ComponentCatalogueRoot } from './catalogue/ComponentCatalogueRoot';
import { useCatalogueHash } from './catalogue/useCatalogueHash';
import { DebugMenu } from './debug-menu';
import { useAccountTestHooks } from './accountTestHooks';

export interface DeveloperToolsProps {
  /** The root navigator; the catalogue replaces it while it is shown. */
  children: ReactNode;
  /** Opens the balance payment; the browser-test hook of the same name calls it. */
  openPayCreditBalance?: () => boolean;
}

/**
 * The developer tools around the app in non-production builds: the debug menu, the component
 * catalogue in place of the navigator, the analytics log over it and the benchmark pages.
 */
export default function DeveloperTools({ children, openPayCreditBalance }: DeveloperToolsProps) {
  useAccountTestHooks(openPayCreditBalance);
  // Developer builds on the web also open the component catalogue at #catalogue.
  const catalogueHash = useCatalogueHash();
  const [shouldShowComponentCatalogue, setShouldShowComponentCatalogue] = useState(catalogueHash);
  const [shouldShowAnalyticsDebuggingScreen, setShouldShowAnalyticsDebuggingScreen] = useState(false);
  const [seenHash, setSeenHash] = useState(catalogueHash);
  if (seenHash !== catalogueHash) {
    // A change of the address's hash flips the catalogue as the debug menu's toggle does.
    setSeenHash(catalogueHash);
    setShouldShowComponentCatalogue(catalogueHash);
  }
  return (
    <>
      <DebugMenu
        shouldShowComponentCatalogue={shouldShowComponentCatalogue}
        setShouldShowComponentCatalogue={setShouldShowComponentCatalogue}
        shouldShowAnalyticsDebuggingScreen={shouldShowAnalyticsDebuggingScreen}
        setShouldShowAnalyticsDebuggingScreen={setShouldShowAnalyticsDebuggingScreen}
      />
      {shouldShowComponentCatalogue ? <ComponentCatalogueRoot /> : children}
      {shouldShowAnalyticsDebuggingScreen ? <AnalyticsDebuggingLog /> : null}
      {/* Benchmark pages (#bench-product-list) lie over the app. */}
      <BenchPage />
    </>
  );
}
