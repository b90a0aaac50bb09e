import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList, Text } from 'react-native';

import { takeConsoleFaults } from './consoleGuard';

const ROWS = Array.from({ length: 300 }, (_, row) => `row ${row}`);

it("hands a list's later render batch to React through act when it lands between a test's steps", async () => {
  render(
    <FlatList
      testID="list"
      data={ROWS}
      renderItem={({ item }) => <Text>{item}</Text>}
      initialNumToRender={5}
      getItemLayout={(_data, index) => ({ length: 40, offset: 40 * index, index })}
    />,
  );
  const list = screen.getByTestId('list');
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } } });
  fireEvent(list, 'contentSizeChange', 390, 12000);
  // The list draws its next cells on a timer of its own; a plain wait, outside act, lets it fire.
  await new Promise((resolve) => setTimeout(resolve, 150));
  expect(takeConsoleFaults()).toEqual([]);
  expect(screen.getAllByText(/^row/).length).toBeGreaterThan(5);
});
