/*
 * A small notifier and a view that reads it check that useNotifier re-renders on a notification
 * and drops its listener on unmount.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ChangeNotifier } from './change_notifier';
import { useNotifier } from './use_notifier';

class Counter extends ChangeNotifier {
  count = 0;
  increment(): void {
    this.count++;
    // Comes after the count changes, so that the render it triggers reads the new value.
    this.notifyListeners();
  }
}

function CountView({ counter }: { counter: Counter }): React.JSX.Element {
  useNotifier(counter);
  return <Text>count {counter.count}</Text>;
}

describe('useNotifier', () => {
  it('re-renders on every notification and unsubscribes on unmount', () => {
    const counter = new Counter();
    const view = render(<CountView counter={counter} />);
    expect(screen.getByText('count 0')).toBeTruthy();
    // act flushes the re-render before the text is queried.
    act(() => counter.increment());
    expect(screen.getByText('count 1')).toBeTruthy();
    expect(counter.hasListeners).toBe(true);
    view.unmount();
    expect(counter.hasListeners).toBe(false);
  });
});
