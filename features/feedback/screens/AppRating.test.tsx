/*
 * Drives the feedback flow through a real stack navigator: the message step, the rating step and
 * the screen it ends on. A canned service answers the post and records what was sent, while a fake
 * counts the requests for the store's rating dialog. The two end screens are small stubs whose
 * text shows the notifications or the route parameters.
 */
import { useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { useNotificationContext } from 'core';
import { storeReviewFake } from 'platform/testing';
import { Text } from 'platform/text';
import { setUpCannedService } from 'test/cannedService';
import type { Answer } from 'test/cannedService';
import { renderWithProviders, settleTransitions } from 'test/render';

import { AppRating } from './AppRating';
import { Feedback } from './Feedback';

const service = setUpCannedService();

/**
 * Prints each notification as type:message, so one look at its text proves both where the flow
 * ended and what the customer was told.
 */
function Account() {
  const { notifications } = useNotificationContext().notificationContext;
  return <Text testID="stub-Account">{notifications.map((n) => `${n.type}:${n.message}`).join()}</Text>;
}
function Search() {
  return <Text testID="stub-Search">{JSON.stringify(useRoute().params ?? null)}</Text>;
}

const Stack = createStackNavigator();
/**
 * A function, not a value: the recorded posts are read anew at each call, after the presses under
 * test.
 */
const posted = () => service.posted.map((post) => post.variables.feedback as Record<string, string>);

describe('the feedback flow', () => {
  // Both steps get the same initial parameters, so a test can start directly on the rating without
  // writing a message first.
  function openAt(route: 'Feedback' | 'AppRating', params: object) {
    const ui = (
      <Stack.Navigator initialRouteName={route}>
        <Stack.Screen name="Account" component={Account} />
        <Stack.Screen name="Search" component={Search} />
        <Stack.Screen name="Feedback" component={Feedback} initialParams={params} />
        <Stack.Screen name="AppRating" component={AppRating} initialParams={params} />
      </Stack.Navigator>
    );
    return renderWithProviders(ui, { globalProvider: true });
  }

  // The keyboard's send key and the "Next" button of a customer whose keyboard closed go on alike.
  const goOn = {
    'the send key': () => fireEvent(screen.getByTestId('feedback-message'), 'submitEditing'),
    Next: () => fireEvent.press(screen.getByText('Next')),
  };
  const ways = Object.keys(goOn) as (keyof typeof goOn)[];

  // Two ways on times three blank texts give six cases, each with its own line in the report.
  it.each(ways.flatMap((way) => ['   ', '\n\n', ''].map((text) => [way, text] as const)))(
    'keeps a blank message on step 1 with the validation text (%s, %j)',
    async (way, text) => {
      openAt('Feedback', { returnTo: 'Account' });
      const box = screen.getByTestId('feedback-message');
      fireEvent.changeText(box, text);
      goOn[way]();
      fireEvent(box, 'blur');
      expect(await screen.findByText('You haven’t written any feedback.')).toBeTruthy();
      expect(screen.queryByTestId('screen-app-rating')).toBeNull();
    },
  );

  it.each(ways)('goes on to the rating with a written message (%s)', async (way) => {
    openAt('Feedback', { returnTo: 'Account' });
    fireEvent.changeText(screen.getByTestId('feedback-message'), '  Nice app  ');
    goOn[way]();
    expect(await screen.findByTestId('screen-app-rating')).toBeTruthy();
  });

  it.each([
    [9, '9', 1],
    [10, '10', 1],
    [8, '8', 0],
    [undefined, '', 0],
  ])(
    'posts a rating of %s once, however often it is pressed, and asks for the store rating only from 9',
    async (rating, text, dialogs) => {
      // Does nothing until the canned handler runs and puts the promise's resolve here. The test
      // thereby holds the post open for as long as it needs.
      let answer: (value: Answer) => void = () => undefined;
      service.answer('postFeedback', () => new Promise((resolve) => (answer = resolve)));
      openAt('AppRating', { feedbackMessage: ' Great ', returnTo: 'Account' });
      if (rating !== undefined) fireEvent.press(screen.getByTestId(`appRating-${rating}`));
      fireEvent.press(screen.getByTestId('appRating-submit'));
      // The second press comes while the first post is still under way and must not add another:
      // the list of posts below has exactly one entry.
      fireEvent.press(screen.getByTestId('appRating-submit'));
      // The post's notices come on the query cache's timers: let them in before the answer.
      await settleTransitions(1);
      // Resolving inside act lets the screen finish its updates, the notice and the navigation
      // before the expectations run.
      await act(async () => answer({ data: { postFeedback: { success: true, message: '' } } }));
      expect(posted()).toEqual([expect.objectContaining({ comments: ' Great ', ratings: text })]);
      expect(storeReviewFake.requests()).toHaveLength(dialogs);
      expect((await screen.findByTestId('stub-Account')).props.children).toBe(
        'SUCCESS:Thanks for your feedback!',
      );
    },
  );

  it('ends on the home screen without a place to return to', async () => {
    // This time the parameters carry no returnTo, so the flow falls back to the Search route.
    service.answer('postFeedback', { data: { postFeedback: { success: true } } });
    openAt('AppRating', { feedbackMessage: 'Hi' });
    fireEvent.press(screen.getByTestId('appRating-submit'));
    expect(await screen.findByTestId('stub-Search')).toBeTruthy();
  });

  it('keeps the rating after a failed post and posts again on the next press', async () => {
    // The first post fails and the later one succeeds, so one test covers both the failure and the
    // second try.
    service.answerOnce('postFeedback', { errors: [{ message: 'down' }] });
    service.answer('postFeedback', { data: { postFeedback: { success: true } } });
    openAt('AppRating', { feedbackMessage: 'Hi', returnTo: 'Account' });
    fireEvent.press(screen.getByTestId('appRating-3'));
    fireEvent.press(screen.getByTestId('appRating-submit'));
    // An empty async act lets the pending promises and the state updates they cause run out.
    await act(async () => {});
    expect(screen.getByTestId('screen-app-rating')).toBeTruthy();
    expect(screen.getByText('Submit and close')).toBeTruthy();
    fireEvent.press(screen.getByTestId('appRating-submit'));
    expect(await screen.findByTestId('stub-Account')).toBeTruthy();
    // Both posts carry "3": the rating survived the failure without being pressed again.
    expect(posted().map((f) => f.ratings)).toEqual(['3', '3']);
  });
});
