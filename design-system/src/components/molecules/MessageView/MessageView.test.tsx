/*
 * Renders MessageView and checks it through texts, roles, test ids and the margin between actions.
 * The keyboard cases spy on the shared `keyboard` object, the same one the component calls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { keyboard } from 'platform/keyboard';

import { MessageView } from './MessageView';

/**
 * Merges a style that may be nested arrays into one object so that a single key can be read.
 * Flattening an absent style gives undefined, and the `?? {}` keeps the margin read from throwing
 * then.
 */
const flat = (element: { props: { style?: unknown } }): { marginBottom?: number } =>
  StyleSheet.flatten(element.props.style as never) ?? {};

describe('MessageView', () => {
  it('shows the heading and body and runs each action once per press', () => {
    const retry = jest.fn();
    const search = jest.fn();
    render(
      <MessageView
        testID="message"
        icon="Oops"
        heading="We're Sorry"
        body="Please try again."
        action={[
          { label: 'Try again', onPress: retry, testID: 'message-retry' },
          { label: 'Search', onPress: search, icon: 'Find' },
        ]}
      />,
    );
    expect(screen.getByText("We're Sorry")).toBeTruthy();
    // With no bodyTestID given, the id is built from the view's own: "message" becomes
    // "message-message".
    expect(screen.getByTestId('message-message')).toHaveTextContent('Please try again.');
    fireEvent.press(screen.getByTestId('message-retry'));
    // This action has no testID, so it is found by its role and by the label text inside the
    // button.
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(retry).toHaveBeenCalledTimes(1);
    expect(search).toHaveBeenCalledTimes(1);
    // Stacked actions keep a gap between them, not under the last.
    expect(flat(screen.getByTestId('message-retry')).marginBottom).toBe(16);
    // Of two actions, index 0 is below length - 1 = 1 and gets the stacked style; index 1 is not,
    // so its margin stays unset.
    expect(flat(screen.getByRole('button', { name: 'Search' })).marginBottom).toBeUndefined();
  });

  it('quotes the query after the body and leaves out what is not given', () => {
    render(<MessageView testID="message" icon="Explore" body="No results for" query="drill" />);
    expect(screen.getByTestId('message-message')).toHaveTextContent('No results for "drill"');
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByRole('header')).toBeNull();
  });

  it.each([
    ['scroll', 'scrollBeginDrag'],
    ['dismiss', 'press'],
  ] as const)('in the %s layout closes the keyboard on %s', (layout, event) => {
    // The spy sits on an object both rows share, so it is restored at the end of the case and the
    // next row counts from zero.
    const dismiss = jest.spyOn(keyboard, 'dismiss');
    render(<MessageView testID="message" icon="Oops" heading="Nothing here" layout={layout} />);
    fireEvent(screen.getByTestId('message'), event);
    expect(dismiss).toHaveBeenCalledTimes(1);
    dismiss.mockRestore();
  });
});
