/*
 * Tests the example page builder through the catalogue runner: each test registers a story, draws
 * it and inspects the rendered tree. The draw helper both renders the page and returns its
 * background, so it has to run before screen is queried.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { catalogueRunner } from 'platform/catalogue-runner';
import { Text } from 'platform/text';
import { catalogueRunnerFake } from 'platform/testing';

import { White } from '../../foundation/Color';
import { exampleStories } from './exampleStories';

/**
 * Styles can arrive as nested arrays; flattening gives the merged object that the assertions
 * compare.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

/** Draws a registered story; returns the background of the page's scrolling view. */
function draw(kind: string, story: string): unknown {
  const drawn = catalogueRunner.drawStory(kind, story);
  // Names the story that was not found, instead of leaving render to fail on an empty value.
  if (!drawn) throw new Error(`${kind} / ${story} is not registered`);
  // The scrolling view is the outermost element of the page, so the root node's style holds the
  // background.
  const page = render(drawn).toJSON() as unknown as { props: { style: unknown } };
  return flat(page.props.style).backgroundColor;
}

describe('exampleStories', () => {
  // The tests share one runner and reuse kind names, and listKinds is compared exactly, so
  // registrations must not carry over.
  beforeEach(() => catalogueRunnerFake.reset());

  it('draws the kind, the story name and each example under its title, in the order of the map', () => {
    // A Map keeps insertion order. These titles are not in alphabetical order, so a page that
    // sorted them would fail the comparison of texts.
    const examples = new Map([
      ['Second first', <Text key="b">B</Text>],
      ['First second', <Text key="a">A</Text>],
    ]);
    exampleStories('Views', 'Sample', examples, {
      backgroundColor: '#123456',
      wrapperStyle: { backgroundColor: '#F5F5F5', padding: 12 },
    });
    expect(catalogueRunner.listKinds()).toEqual([{ kind: 'Views', stories: ['Sample'] }]);
    const background = draw('Views', 'Sample');
    expect(screen.getByText('Views')).toBeTruthy();
    expect(screen.getByText('Sample')).toBeTruthy();
    const block = screen.getByTestId('examples');
    // Each Text on this page has a single string child, so props.children is the text itself.
    const texts = screen.getAllByText(/.+/).map((node) => node.props.children);
    expect(texts).toEqual(['Views', 'Sample', 'Second first', 'B', 'First second', 'A']);
    expect(block).toBeTruthy();
    expect(flat(screen.getByTestId('example-First second').props.style)).toMatchObject({
      backgroundColor: '#F5F5F5',
      padding: 12,
    });
    expect(background).toBe('#123456');
  });

  it('without options draws on White with no extra style around the examples', () => {
    exampleStories('Footers', 'Plain', new Map([['Only', <Text key="o">O</Text>]]));
    expect(draw('Footers', 'Plain')).toBe(White);
    // toEqual admits no other field, so the 12 from Spacer.Stack.XS must be all that remains when
    // no wrapper style is given.
    expect(flat(screen.getByTestId('example-Only').props.style)).toEqual({ marginBottom: 12 });
  });

  it('with only a wrapper style still falls back to White', () => {
    // The options object is present but has no backgroundColor, so White has to come from the
    // fallback for that one field.
    exampleStories('Footers', 'Wrapped', new Map(), { wrapperStyle: { padding: 4 } });
    expect(draw('Footers', 'Wrapped')).toBe(White);
  });

  it('with an empty map draws the kind, the story name and an empty block', () => {
    exampleStories('Views', 'Empty', new Map());
    draw('Views', 'Empty');
    expect(screen.getByText('Views')).toBeTruthy();
    expect(screen.getByText('Empty')).toBeTruthy();
    // No examples means no entries, but the block around them is still drawn.
    expect(screen.getByTestId('examples').children).toHaveLength(0);
  });
});
