/*
 * Presses section headers by test id and compares the ids of the sections whose body text is on
 * screen with an expected list. The helpers share the three `sections` above the tests, and
 * `press` depends on the fake timers from `beforeEach`, because a toggle waits in a `setTimeout`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Text } from 'platform/text';

import { Accordion } from './Accordion';
import type { AccordionProps, AccordionSection } from './Accordion';

const sections: AccordionSection[] = ['Overview', 'Specifications', 'Delivery'].map((title) => ({
  id: title.toLowerCase(),
  title,
  data: [<Text key="body">{`${title} body`}</Text>],
}));

function setup(props: Partial<AccordionProps> = {}) {
  render(<Accordion sections={sections} {...props} />);
}

// Toggles wait until touch handling is over.
function press(id: string) {
  fireEvent.press(screen.getByTestId(`accordionHeader-${id}`));
  // Runs the waiting toggle inside `act`, so the new state is rendered before the next press or
  // assertion.
  act(() => jest.runAllTimers());
}

/**
 * A closed section is given empty `data`, so its body is absent from the tree. Ids come back in
 * section order, whatever the press order.
 */
const open = () => sections.filter((s) => screen.queryByText(`${s.title} body`)).map((s) => s.id);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Accordion', () => {
  // With `setExpanded`, overview then delivery gives `{ overview: true }`, then `{ delivery: true
  // }`, so just delivery stays open.
  it.each<[string, Partial<AccordionProps>, string[], string[]]>([
    ['any number open without setExpanded', {}, ['overview', 'delivery'], ['overview', 'delivery']],
    ['one at a time with setExpanded', { setExpanded: true }, ['overview', 'delivery'], ['delivery']],
    ['all closed after closing the open one', { setExpanded: true }, ['overview', 'overview'], []],
    ['all open by default', { expandedDefault: true }, [], ['overview', 'specifications', 'delivery']],
    ['closing one of all open', { expandedDefault: true }, ['specifications'], ['overview', 'delivery']],
  ])('%s', (_name, props, presses, expected) => {
    setup(props);
    for (const id of presses) press(id);
    expect(open()).toEqual(expected);
  });

  it('calls the section’s onPress with each toggle and turns the chevron', () => {
    const onPress = jest.fn();
    render(<Accordion sections={[{ ...sections[0], onPress }]} />);
    press('overview');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('accordionHeader-overview')).toHaveProp('accessibilityState', {
      expanded: true,
    });
  });
});
