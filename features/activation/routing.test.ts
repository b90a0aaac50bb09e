/*
 * Checks which screen follows a card's verification, first by route name alone, then by the whole
 * route with its params. Together the tables fix the order of the decisions: a PIN wins over the
 * type, the type is compared in any case, and the rest gives null.
 */
import { routeForVerification } from './routing';

const inStore = { icon: 'Visit', headerText: 'Activate your card in store', description: 'Visit us' };
const card = '6280005000000000037';
const emails = ['s***@example.com.au'];

describe('routeForVerification', () => {
  // The first row is a credit card with a PIN: were the type tested before hasPin, it would go to
  // VisitTarvolinStore instead.
  it.each([
    ['a card with a PIN, whatever its type', { hasPin: true, cardType: 'credit', emails }, 'ForgotPin'],
    ['a cash card without a PIN', { hasPin: false, cardType: 'cash', emails }, 'ConfirmEmail'],
    ['a cash type in other case', { hasPin: false, cardType: 'CaSh', emails }, 'ConfirmEmail'],
    ['a credit card without a PIN', { hasPin: false, cardType: 'credit', emails }, 'VisitTarvolinStore'],
    ['a credit type in capitals', { hasPin: false, cardType: 'CREDIT', emails }, 'VisitTarvolinStore'],
  ])('%s goes to %s', (_label, verification, route) => {
    expect(routeForVerification(verification, card, inStore)?.name).toBe(route);
  });

  it.each([
    ['another type', { hasPin: false, cardType: 'loyalty' }],
    ['no type', { hasPin: false }],
    ['no record', null],
  ])('%s goes nowhere', (_label, verification) => {
    expect(routeForVerification(verification, card, inStore)).toBeNull();
  });

  // 'CaSh' is lower-cased for the comparison only, so the params must still carry the original
  // spelling.
  it('hands the type and e-mails on as the service wrote them', () => {
    expect(routeForVerification({ hasPin: false, cardType: 'CaSh', emails }, card, inStore)).toEqual({
      name: 'ConfirmEmail',
      params: { cardNumber: card, cardType: 'CaSh', emails },
    });
    expect(routeForVerification({ hasPin: false, cardType: 'credit' }, card, inStore)).toEqual({
      name: 'VisitTarvolinStore',
      params: { content: inStore },
    });
  });
});
