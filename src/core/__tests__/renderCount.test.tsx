/*
 * Tests the render counter with a list of two memoised rows, where a press changes the label of
 * the first row only. Each row wraps its content in the counter under its own id, so the counts
 * tell which rows took part in a commit.
 */
import React, { memo, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { createRenderCounter } from '../__testing__/renderCount';

/**
 * Created once outside the components, so Counted keeps its identity and the rows are not
 * remounted on redraw.
 */
const counter = createRenderCounter();

const Row = memo(function Row({ id, label }: { id: string; label: string }) {
  return (
    <counter.Counted id={id}>
      <Text>{label}</Text>
    </counter.Counted>
  );
});

function List() {
  const [first, setFirst] = useState('a');
  return (
    <View>
      <Pressable accessibilityRole="button" onPress={() => setFirst('b')}>
        <Text>Đổi</Text>
      </Pressable>
      <Row id="first" label={first} />
      <Row id="second" label="x" />
    </View>
  );
}

test('counts the commits of each wrapped subtree, so a test can pin what a change redraws', () => {
  render(<List />);
  expect([counter.count('first'), counter.count('second')]).toEqual([1, 1]);
  // Drops the mount commits, so the counts below come from the press alone.
  counter.reset();
  fireEvent.press(screen.getByRole('button', { name: 'Đổi' }));
  expect(counter.count('first')).toBe(1);
  // The memoised row beside it took no part in the commit.
  expect(counter.count('second')).toBe(0);
});
