/*
 * Nests the app's state containers into one tree and draws the children inside the innermost, so
 * that a component below can read each of them. It keeps no state of its own: mounting it again
 * mounts the containers again.
 */
import React from 'react';
import type { ReactNode } from 'react';

import {
  BiometricsContext,
  CartProvider,
  CheckoutContext,
  CreditAccountPaymentContext,
  EReceiptsFiltersContext,
  InteractiveMapContext,
  JobListsContext,
  NotificationContext,
  SearchContext,
  SplashContext,
  StoreContext,
} from 'core';

/**
 * Every app-wide state container around the app, outermost first. The cart sits inside the store
 * container, whose country its tax default reads, and outside checkout.
 */
export function GlobalProvider({ children }: { children?: ReactNode }) {
  // A provider can read the ones around it but not those inside it, so the nesting order is a
  // dependency order. Checkout's provider, for example, may use the cart, while the cart cannot
  // use checkout.
  return (
    <StoreContext.Provider>
      <SearchContext.Provider>
        <InteractiveMapContext.Provider>
          <JobListsContext.Provider>
            <BiometricsContext.Provider>
              <CartProvider>
                <CheckoutContext.Provider>
                  <EReceiptsFiltersContext.Provider>
                    <CreditAccountPaymentContext.Provider>
                      <NotificationContext.Provider>
                        <SplashContext.Provider>{children}</SplashContext.Provider>
                      </NotificationContext.Provider>
                    </CreditAccountPaymentContext.Provider>
                  </EReceiptsFiltersContext.Provider>
                </CheckoutContext.Provider>
              </CartProvider>
            </BiometricsContext.Provider>
          </JobListsContext.Provider>
        </InteractiveMapContext.Provider>
      </SearchContext.Provider>
    </StoreContext.Provider>
  );
}
