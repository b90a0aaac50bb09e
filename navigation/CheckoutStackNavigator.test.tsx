/*
 * Mounts the real checkout stack inside a small main stack and checks which routes are left after
 * back presses, review edits and submits. A test seeds a ready-made navigation state through
 * renderCheckout, lets the transitions settle, presses something and compares the route names read
 * from the shared navigation ref. The checkout context is reached through a probe component that
 * copies it to a module-level object. Hardware back runs through a fake listener list that is
 * emptied before each test.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import type { InitialState, ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { useLayoutEffect } from 'react';
import { BackHandler, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useCheckoutContext } from 'core';
import type { CheckoutData } from 'core';
import { secureStoreFake } from 'platform/testing';
import { setUpCannedService } from 'test/cannedService';
import { renderWithProviders, settleTransitions } from 'test/render';

import { CheckoutStackNavigator } from './CheckoutStackNavigator';
import { getActiveRouteName } from './routes';

const service = setUpCannedService();

// Android's hardware back: listeners are asked newest first until one handles the press.
type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
/**
 * Additions push onto the current array, while a removal puts a new array in its place. The
 * closures below read the variable itself, so they work on whichever array is current.
 */
let backListeners: BackListener[] = [];
function pressHardwareBack(): boolean {
  let handled = false;
  act(() => {
    // The copy matters because reverse works in place and would flip the registration order for
    // the next press. With listeners added as [first, second], second is asked first, and first is
    // asked only if second returns a falsy value.
    for (const listener of [...backListeners].reverse()) {
      if (listener({} as never)) {
        handled = true;
        break;
      }
    }
  });
  // False means that no listener took the press, which on a device leaves it to the system's
  // default back action.
  return handled;
}

/** A route the checkout leaves for, drawn as its name. */
const stub = (name: string) =>
  function Stub() {
    return <Text>{name}</Text>;
  };

const Main = createStackNavigator();
const Tabs = createBottomTabNavigator();

/**
 * Holds just enough of the home tabs for the checkout to leave for CartTab, with no cart or
 * service behind it.
 */
function HomeTabs() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="SearchTab" component={stub('SearchTab')} />
      <Tabs.Screen name="CartTab" component={stub('CartTab')} />
    </Tabs.Navigator>
  );
}

/**
 * Lets tests read the context and call its setters from outside React. It stays the same object
 * for the whole run and has its keys overwritten, so it is empty until CheckoutProbe has rendered
 * once.
 */
const checkout = {} as ReturnType<typeof useCheckoutContext>;
function CheckoutProbe() {
  const seen = useCheckoutContext();
  // Without a dependency list this runs after every render of the probe, so the copy follows each
  // context change. A layout effect runs within the commit, which has the setter in place when
  // renderCheckout calls it straight after the first render.
  useLayoutEffect(() => {
    Object.assign(checkout, seen);
  });
  return null;
}

const ref = createNavigationContainerRef<ParamListBase>();

/** The main stack with the checkout open on the given routes, first route first. */
// The card registration page leaves at once when it has no page to show or no card to add it to.
const PARAMS: Record<string, object | undefined> = {
  AddPaymentMethods: { returnTo: 'PaymentMethods', iframeUrl: 'https://pay.example/page' },
};

/**
 * The last route given is the focused one: ['CheckoutDetails', 'CheckoutPayment'] gives index 1.
 * Pass at least one route, as an empty list would give index -1. The card details are stored
 * before the render so that screens find them when they mount, while the context is set after it
 * because the setter comes from the rendered probe.
 */
function renderCheckout(routes: string[], context: Partial<CheckoutData> = {}) {
  secureStoreFake.put('kelvantry-card-details', JSON.stringify({ cardNumber: '6280001', countryCode: 'AU' }));
  const initialState: InitialState = {
    index: 0,
    routes: [
      {
        name: 'Checkout',
        state: { index: routes.length - 1, routes: routes.map((name) => ({ name, params: PARAMS[name] })) },
      },
    ],
  };
  // The provider holds its children back until it knows its measurements, and no native layout
  // reports any in a test, so fixed ones are handed in.
  const ui = (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <CheckoutProbe />
      <NavigationContainer ref={ref} initialState={initialState}>
        <Main.Navigator screenOptions={{ headerShown: false }}>
          <Main.Screen name="Home" component={HomeTabs} />
          <Main.Screen name="Checkout" component={CheckoutStackNavigator} />
          <Main.Screen name="Authenticate" component={stub('Authenticate')} />
          <Main.Screen name="CheckoutProcessingReceipt" component={stub('CheckoutProcessingReceipt')} />
        </Main.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
  // The tree above brings its own NavigationContainer, because the tests need its ref and initial
  // state, and one container directly inside another is an error.
  const rendered = renderWithProviders(ui, { navigation: false, globalProvider: true });
  act(() => checkout.setCheckoutContext(context));
  return rendered;
}

/** The main stack's routes and the checkout stack's routes, first route first. */
function stacks() {
  const main = ref.getRootState();
  // Before the container is ready there is no root state. Empty lists let a comparison inside
  // waitFor fail and run again instead of throwing on undefined.
  if (!main) return { main: [], checkout: [] };
  const checkoutRoute = main.routes.find((route) => route.name === 'Checkout');
  // The nested state is missing when Checkout is no longer on the main stack or its navigator has
  // not rendered yet. Either way the checkout list comes back empty.
  const inner = checkoutRoute?.state as { routes: { name: string }[] } | undefined;
  return {
    main: main.routes.map((route) => route.name),
    checkout: inner?.routes.map((route) => route.name) ?? [],
  };
}

/**
 * Follows nested navigators down to the innermost active route: the tests expect CartTab here
 * while the main stack itself holds only Home.
 */
const focused = () => getActiveRouteName(ref.getRootState() as never);

/** The header back or close button of the screen in front. */
function pressHeaderLeft() {
  // Screens lower in the stack can stay mounted with their own header buttons, so several may
  // match. The last one in render order belongs to the screen on top. The pattern is anchored, so
  // the whole label must be "back" or "close", in either case.
  const buttons = screen.queryAllByLabelText(/^(back|close)$/i);
  const inFront = buttons.at(-1);
  if (!inFront) throw new Error('No header button');
  fireEvent.press(inFront);
}

beforeEach(() => {
  backListeners = [];
  // The event name is ignored, so every subscription made through BackHandler counts as a back
  // listener.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, listener) => {
    backListeners.push(listener);
    return {
      remove: () => {
        // Entries are matched by identity, so a function registered twice loses both entries on
        // one removal.
        backListeners = backListeners.filter((entry) => entry !== listener);
      },
    };
  });
  service.answer('getPaymentCards', { data: { paymentCards: [] } });
});

describe('back in the checkout', () => {
  // Both presses check themselves: the header one throws when there is no button, and the hardware
  // one fails unless a listener took the press.
  it.each([
    ['the header button', pressHeaderLeft],
    ['the hardware button', () => expect(pressHardwareBack()).toBe(true)],
  ])('%s on the job details leaves for the cart tab, the cart untouched', async (_name, press) => {
    renderCheckout(['CheckoutDetails'], { JobDetails: { OrderNumber: 'PO-1', JobNumber: '' } });
    await settleTransitions(1);
    press();
    await waitFor(() => expect(focused()).toBe('CartTab'));
    // The seeded main stack held only Checkout, so ['Home'] means the checkout was taken off the
    // stack and not merely covered.
    expect(stacks().main).toEqual(['Home']);
    expect(checkout.checkoutContext.JobDetails).toEqual({ OrderNumber: 'PO-1', JobNumber: '' });
  });

  // The first column serves only the test title. The screen being left is the last entry of the
  // seeded routes, and the last column lists what must remain.
  it.each([
    ['CheckoutPayment', 'header', ['CheckoutDetails', 'CheckoutPayment'], ['CheckoutDetails']],
    ['CheckoutPayment', 'hardware', ['CheckoutDetails', 'CheckoutPayment'], ['CheckoutDetails']],
    [
      'CheckoutReview',
      'header',
      ['CheckoutDetails', 'CheckoutPayment', 'CheckoutReview'],
      ['CheckoutDetails', 'CheckoutPayment'],
    ],
    [
      'CheckoutReview',
      'hardware',
      ['CheckoutDetails', 'CheckoutPayment', 'CheckoutReview'],
      ['CheckoutDetails', 'CheckoutPayment'],
    ],
    [
      'CheckoutZipConfirmDetails',
      'header',
      ['CheckoutDetails', 'CheckoutZipConfirmDetails'],
      ['CheckoutDetails'],
    ],
    [
      'PaymentMethods',
      'hardware',
      ['CheckoutDetails', 'CheckoutPayment', 'PaymentMethods'],
      ['CheckoutDetails', 'CheckoutPayment'],
    ],
    ['CheckoutZipPay (close)', 'header', ['CheckoutDetails', 'CheckoutZipPay'], ['CheckoutDetails']],
    [
      'AddPaymentMethods (close)',
      'header',
      ['CheckoutDetails', 'PaymentMethods', 'AddPaymentMethods'],
      ['CheckoutDetails', 'PaymentMethods'],
    ],
    ['AddPaymentMethods', 'hardware', ['CheckoutDetails', 'AddPaymentMethods'], ['CheckoutDetails']],
  ])('%s: the %s button goes one step back', async (_screen, button, routes, after) => {
    renderCheckout(routes);
    await settleTransitions(1);
    if (button === 'header') pressHeaderLeft();
    else expect(pressHardwareBack()).toBe(true);
    // The main stack is compared too, since a step back inside the checkout must not leave it. For
    // the review row, three seeded routes become ['CheckoutDetails', 'CheckoutPayment'].
    await waitFor(() => expect(stacks()).toEqual({ main: ['Checkout'], checkout: after }));
    await settleTransitions();
  });

  it('shows no back button on the purchase-complete screen', async () => {
    renderCheckout(['CheckoutOrderConfirmed']);
    await settleTransitions(1);
    expect(screen.getByTestId('checkout-order-confirmed')).toBeTruthy();
    expect(screen.queryAllByTestId('header-left-button')).toHaveLength(0);
    // The pattern is open at its start, so a longer label that ends in "back" would also be found.
    expect(screen.queryAllByLabelText(/back$/i)).toHaveLength(0);
  });

  it('hands the hardware button back to the stack once the job details lose focus', async () => {
    renderCheckout(['CheckoutDetails']);
    await settleTransitions(1);
    // The job details stay in the stack beneath the payment step. If their back listener were
    // still active there, the press could leave for the cart instead of popping one route.
    act(() => ref.navigate('Checkout', { screen: 'CheckoutPayment' }));
    await settleTransitions(1);
    expect(pressHardwareBack()).toBe(true);
    expect(stacks()).toEqual({ main: ['Checkout'], checkout: ['CheckoutDetails'] });
  });
});

describe('the road through the steps', () => {
  it('always opens on empty job details, whatever an earlier checkout stored', async () => {
    renderCheckout(['CheckoutDetails'], {
      OrderNumberRequired: true,
      JobDetails: { OrderNumber: 'OLD', JobNumber: 'OLD' },
    });
    await settleTransitions(1);
    // With an order number required, the disabled button shows that the old number is not counted,
    // and the query after it shows that it is not displayed either.
    expect(screen.getByTestId('continue-to-payment')).toBeDisabled();
    expect(screen.queryByDisplayValue('OLD')).toBeNull();
  });

  it('the review edits go back to the cart, the job details and the payment step', async () => {
    renderCheckout(['CheckoutDetails', 'CheckoutPayment', 'CheckoutReview'], { Payment: 'KV' });
    await settleTransitions(1);
    fireEvent.press(screen.getByTestId('review-edit-payment'));
    await settleTransitions(1);
    expect(stacks().checkout).toEqual(['CheckoutDetails', 'CheckoutPayment']);

    // The edit popped the review, so it has to be pushed again before the next link can be
    // pressed: details and payment become details, payment and review.
    act(() => ref.navigate('Checkout', { screen: 'CheckoutReview' }));
    await settleTransitions(1);
    fireEvent.press(screen.getByTestId('review-edit-job-details'));
    await settleTransitions(1);
    expect(stacks().checkout).toEqual(['CheckoutDetails']);

    // This time the review sits directly on the job details, because the previous edit removed the
    // payment step as well.
    act(() => ref.navigate('Checkout', { screen: 'CheckoutReview' }));
    await settleTransitions(1);
    fireEvent.press(screen.getByTestId('review-edit-products'));
    await waitFor(() => expect(focused()).toBe('CartTab'));
    expect(stacks().main).toEqual(['Home']);
  });

  // NONE is the case without a payment choice: the submit must leave the main stack as it was. The
  // const assertion keeps the payment codes as literal types instead of widening them to string.
  it.each([
    ['KV', ['Checkout', 'Authenticate']],
    ['VC', ['Checkout', 'Authenticate']],
    ['ZIPPAY', ['Checkout', 'Authenticate']],
    ['PAYPAL', ['Checkout', 'Authenticate']],
    ['REGISTER', ['Checkout', 'CheckoutProcessingReceipt']],
    ['NONE', ['Checkout']],
  ] as const)('submit with %s opens %j on the main stack', async (payment, main) => {
    renderCheckout(['CheckoutDetails', 'CheckoutPayment', 'CheckoutReview'], { Payment: payment });
    await settleTransitions(1);
    fireEvent.press(screen.getByTestId('review-submit'));
    await settleTransitions(1);
    expect(stacks().main).toEqual(main);
  });
});
