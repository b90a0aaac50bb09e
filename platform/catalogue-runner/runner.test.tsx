/*
 * Exercises the runner through its registry calls and its rendered screen, with a way back that
 * does nothing, so only the screen's own button returns to the list. Each test creates its own
 * runner, which keeps registrations from leaking between tests.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { Text } from 'platform/text';

import { createCatalogueRunner } from './runner';

describe('the catalogue runner', () => {
  it('draws a story inside its decorators, the first added nearest the story', () => {
    const { runner } = createCatalogueRunner(() => undefined);
    runner
      .storiesOf('Kind')
      .addDecorator((Story) => (
        <View testID="inner">
          <Story />
        </View>
      ))
      .addDecorator((Story) => (
        <View testID="outer">
          <Story />
        </View>
      ))
      .add('Story', () => <Text>drawn</Text>);
    render(runner.drawStory('Kind', 'Story')!);
    // The nested lookup throws when nothing matches, so it is this search inside the outer view
    // that proves the order.
    expect(screen.getByTestId('outer').findByProps({ testID: 'inner' })).toBeTruthy();
    expect(screen.getByText('drawn')).toBeTruthy();
    expect(runner.drawStory('Kind', 'Missing')).toBeNull();
  });

  it('a page registered again replaces its story in place', () => {
    const { runner } = createCatalogueRunner(() => undefined);
    // Goes through a new registration each time, as a page that is loaded again does.
    const page = (text: string) => runner.storiesOf('A').add('one', () => <Text>{text}</Text>);
    page('first');
    runner.storiesOf('B').add('two', () => <Text>b</Text>);
    page('again');
    // A keeps its place before B because setting an existing map key does not move it.
    expect(runner.listKinds()).toEqual([
      { kind: 'A', stories: ['one'] },
      { kind: 'B', stories: ['two'] },
    ]);
    render(runner.drawStory('A', 'one')!);
    expect(screen.getByText('again')).toBeTruthy();
  });

  it('lists kinds and stories, opens one and goes back; a new screen starts at the list', () => {
    const { runner } = createCatalogueRunner(() => undefined);
    const story = jest.fn(() => <Text>the story</Text>);
    runner.configure(() => runner.storiesOf('Kind').add('Story', story));
    const { unmount } = render(runner.getScreen({ storage: null }));
    // The list needs the names alone; a story's drawing first runs when it is opened.
    expect(story).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('catalogueRunner-story-Kind/Story'));
    expect(screen.getByText('the story')).toBeTruthy();
    expect(screen.getByTestId('catalogueRunner-title').props.children).toBe('Kind / Story');
    fireEvent.press(screen.getByTestId('catalogueRunner-back'));
    expect(screen.queryByText('the story')).toBeNull();
    fireEvent.press(screen.getByTestId('catalogueRunner-story-Kind/Story'));
    // Unmounts with the story still open, so the list seen next shows that the choice went with
    // the screen while the registrations stayed.
    unmount();
    render(runner.getScreen({ storage: null }));
    expect(screen.getByTestId('catalogueRunner-list')).toBeTruthy();
  });
});
