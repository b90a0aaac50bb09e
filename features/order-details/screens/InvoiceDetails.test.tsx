/*
 * Tests the invoice screen inside a real stack navigator, with a fake PDF view that records its
 * props and counts reloads. A second, stub screen lets the tests take focus away and give it back,
 * which is what drives the reload flag.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { pdfViewFake } from 'platform/testing';
import { renderWithProviders, settleTransitions } from 'test/render';
import { Stub, TestSafeArea } from 'test/shells';

import { InvoiceDetails } from './InvoiceDetails';

const Stack = createStackNavigator();
const navigation = createNavigationContainerRef<ParamListBase>();
/**
 * A loopback address with a query string, so the test can see that it reaches the viewer
 * unchanged.
 */
const URL = 'http://127.0.0.1:4000/invoices/W1/INV1.pdf?signature=s';

function renderInvoice(params: object) {
  renderWithProviders(
    <TestSafeArea>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="InvoiceDetails" component={InvoiceDetails} initialParams={params} />
          <Stack.Screen name="Elsewhere" component={Stub} />
        </Stack.Navigator>
      </NavigationContainer>
    </TestSafeArea>,
    { navigation: false },
  );
}

describe('the invoice screen', () => {
  it('shows the invoice without headers, and loads it afresh each time the screen comes back into view', async () => {
    renderInvoice({ invoiceUrl: URL, invoiceTitle: 'Invoice INV1' });
    expect(pdfViewFake.current()).toMatchObject({ uri: URL, headers: undefined });
    await settleTransitions();
    // Taken as the baseline because opening the screen may itself count reloads; later checks
    // compare against it.
    const onOpening = pdfViewFake.reloads();
    act(() => pdfViewFake.load());
    expect(screen.queryByTestId('invoiceDetails-loader')).toBeNull();

    // Two visits show that the flag is reset on leaving: the count must go to the baseline plus 1,
    // then plus 2. A flag stuck at true would stop at the first.
    for (let visit = 1; visit <= 2; visit++) {
      act(() => navigation.navigate('Elsewhere'));
      await screen.findByTestId('stub-Elsewhere');
      await settleTransitions();
      // Leaving the screen loads nothing.
      expect(pdfViewFake.reloads()).toBe(onOpening + visit - 1);
      act(() => navigation.goBack());
      await waitFor(() => expect(pdfViewFake.reloads()).toBe(onOpening + visit));
    }
  });

  it.each([
    ['no address', {}],
    ['a null address', { invoiceUrl: null }],
    ['an empty address', { invoiceUrl: '' }],
  ])('shows the empty state for %s and loads nothing', (_case, params) => {
    renderInvoice(params);
    expect(screen.getByTestId('noStoreReceipts')).toBeTruthy();
    expect(pdfViewFake.current()).toBeUndefined();
  });
});
