/*
 * Drives SwipeTabView by tab presses and by simulated swipes, with a parent that owns the active
 * index. Both ways must change the index, but only a press may call onTabPress. Scenes carry their
 * own counters, so a scene that was unmounted on the way would give itself away by starting again
 * at 0.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { setUiAnalytics } from '../analytics/uiAnalytics';
import { SwipeTabView } from '../topTabBar/SwipeTabView';

const ROUTES = [
  { key: 'first', title: 'Primero', testId: 'firstTab' },
  { key: 'second', title: 'Segundo', testId: 'secondTab' },
] as const;

// A scene with state of its own: a count of presses.
function Counter({ name }: { name: string }) {
  // Lives in the scene and nowhere else, so it survives only as long as the scene stays mounted.
  const [count, setCount] = useState(0);
  return (
    <Pressable testID={`${name}Counter`} onPress={() => setCount(count + 1)}>
      <Text>{count}</Text>
    </Pressable>
  );
}

/**
 * The tab view is controlled: a press or swipe only reports the new index, and this state feeds it
 * back as activeIndex. The index is also drawn as text for the tests to read.
 */
function Tabs({ onTabPress }: { onTabPress?: () => void }) {
  const [index, setIndex] = useState(0);
  return (
    <>
      <Text testID="activeIndex">{index}</Text>
      <SwipeTabView
        routes={ROUTES}
        activeIndex={index}
        onIndexChange={setIndex}
        onTabPress={onTabPress}
        renderScene={(key) => <Counter name={key} />}
      />
    </>
  );
}

// The phone's pager reports a swipe that came to rest as the page it shows.
const swipeTo = (position: number) => {
  // Several nodes of the tree may carry the same handler as it is passed down; a string type marks
  // a host node, the level at which the platform would deliver the event.
  const pager = screen.UNSAFE_root.findAll(
    (node: { props: Record<string, unknown>; type: unknown }) =>
      typeof node.props.onPageSelected === 'function' && typeof node.type === 'string',
  )[0];
  // The handler sets state, so act lets the rerender finish before the next assertion.
  act(() => pager.props.onPageSelected({ nativeEvent: { position } }));
};

beforeAll(() => setUiAnalytics({ trackEvent: jest.fn(), sendScreenEvent: jest.fn() }));
// The analytics object is module-wide, so it is taken away once these tests are done.
afterAll(() => setUiAnalytics(undefined));

describe('SwipeTabView', () => {
  it('changes the tab by a press, telling the press, and by a swipe, which is no press', async () => {
    const onTabPress = jest.fn();
    render(<Tabs onTabPress={onTabPress} />);
    fireEvent.press(screen.getByTestId('secondTab'));
    expect(screen.getByTestId('activeIndex')).toHaveTextContent('1');
    expect(onTabPress).toHaveBeenCalledTimes(1);

    swipeTo(0);
    expect(screen.getByTestId('activeIndex')).toHaveTextContent('0');
    expect(screen.getByTestId('firstTab')).toBeSelected();
    // Still 1 after the swipe back to the first tab, so the only count came from the press.
    expect(onTabPress).toHaveBeenCalledTimes(1);
  });

  it('keeps every scene mounted, so what was done in one survives a visit to the other', async () => {
    render(<Tabs />);
    fireEvent.press(await screen.findByTestId('firstCounter'));
    swipeTo(1);
    fireEvent.press(await screen.findByTestId('secondCounter'));
    swipeTo(0);
    expect(screen.getByTestId('firstCounter')).toHaveTextContent('1');
    // The scene out of view is hidden from assistive technology, not unmounted.
    expect(screen.queryByTestId('secondCounter')).toBeNull();
    // Hidden elements have to be asked for explicitly. The count of 1 shows the scene kept its
    // state after the swipe back.
    expect(screen.getByTestId('secondCounter', { includeHiddenElements: true })).toHaveTextContent('1');
  });
});
