/*
 * Opens the account tab against the local service and follows the "Payment methods" row to the
 * saved cards, once for a card with saved cards and once for one without. Each case signs in with
 * its own card number, and the service's answer for that number decides the text expected.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { addAuthHeader } from 'core/headers/defaultHeaders';
import { secureStoreFake } from 'platform/testing';
import { renderWithProviders } from 'test/render';
import { setUpLocalService } from 'test/service';
import { TestSafeArea } from 'test/shells';

import { issueTokens } from '../server/src/domains/auth';
import { AccountStackNavigator } from './AccountStackNavigator';

const service = setUpLocalService('account-stack');

/**
 * The stored card and the auth header are both in place before the first render, and the token is
 * issued for the same number, so the tab and the service agree on who is signed in.
 */
function renderAccountTab(cardNumber: string, countryCode: string) {
  secureStoreFake.put(
    'kelvantry-card-details',
    JSON.stringify({ cardNumber, countryCode, cardType: 'Cash' }),
  );
  addAuthHeader(issueTokens(cardNumber).accessToken);
  renderWithProviders(
    <TestSafeArea>
      <AccountStackNavigator />
    </TestSafeArea>,
    { globalProvider: true },
  );
}

describe('the account tab', () => {
  it.each([
    ['a saved card', '6280005000000000011', 'AU', /0005/],
    ['no saved card', '6280006000000000017', 'NZ', /You don't have any saved cards/],
  ])(
    'opens the saved cards from the menu\'s "Payment methods" row, with %s',
    async (_name, card, country, seen) => {
      renderAccountTab(card, country);
      const row = await screen.findByTestId('link-payment-methods');
      expect(row).toHaveTextContent('Payment methods');
      fireEvent.press(row);
      // Allows ten seconds, past the testing library's default of one, for the screen to load and
      // appear.
      const cards = await screen.findByTestId('screen-payment-methods', {}, { timeout: 10000 });
      expect(within(cards).getByText(seen)).toBeTruthy();
      // Opening the list must ask the service once; a repeated request fails the test here.
      expect(service.sentCount('getPaymentCards')).toBe(1);
      // The list offers adding a card in either case.
      expect(
        within(cards).queryByTestId('add-new-card') ?? within(cards).queryByTestId('no-results-add-card'),
      ).toBeTruthy();
      await act(async () => {});
    },
  );
});
