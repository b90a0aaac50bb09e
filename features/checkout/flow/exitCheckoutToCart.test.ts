/*
 * Checks the way out of the checkout on a two-level tree of fake navigators. The exit is called on
 * the inner one, and fake timers step up to and over the delay.
 */
import { exitCheckoutToCart } from './exitCheckoutToCart';

interface FakeNavigator {
  dispatch: jest.Mock;
  navigate: jest.Mock;
  getParent: jest.Mock;
  getState: jest.Mock;
}

/**
 * Without a parent, getParent answers undefined, which ends the climb in findMainStack.
 */
function navigatorWith(routeNames: string[], parent?: FakeNavigator): FakeNavigator {
  return {
    dispatch: jest.fn(),
    navigate: jest.fn(),
    getParent: jest.fn(() => parent),
    getState: jest.fn(() => ({ routeNames }) as never),
  };
}

describe('exitCheckoutToCart', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('resets the main stack to the home tabs, then brings the cart tab forward 100 ms later', () => {
    const main = navigatorWith(['Home', 'Checkout']);
    // This stack does not list 'Checkout' among its routes, so the search has to move up to the
    // main one.
    const checkout = navigatorWith(['CheckoutDetails', 'CheckoutPayment'], main);

    exitCheckoutToCart(checkout);

    expect(checkout.dispatch).not.toHaveBeenCalled();
    expect(main.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'RESET',
        payload: expect.objectContaining({ index: 0, routes: [{ name: 'Home' }] }),
      }),
    );
    // One millisecond short of the delay, to prove the cart tab does not come early.
    jest.advanceTimersByTime(99);
    expect(main.navigate).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(main.navigate).toHaveBeenCalledWith('Home', { screen: 'CartTab' });
  });
});
