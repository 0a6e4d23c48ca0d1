/*
 * Each Counter takes the next number from a shared tally when it mounts and shows it beside its
 * label, so a changed number proves a remount and an unchanged one proves the subtree was left
 * alone. Buttons reaches both restarts through their hooks, and the tests press it and read the
 * numbers back.
 */
import React, { useRef } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RestartWidget, ScaffoldRestartWidget, useRestartApp, useRestartScaffold } from './restart';

let mounts = 0;
function Counter({ label }: { label: string }) {
  // The ref keeps the number of the first render; later renders still raise mounts but leave the
  // shown number as it was.
  const made = useRef(++mounts);
  return <Text>{`${label}:${made.current}`}</Text>;
}

function Buttons() {
  const restartApp = useRestartApp();
  const restartScaffold = useRestartScaffold();
  return (
    <>
      <Pressable onPress={restartApp}>
        <Text>app</Text>
      </Pressable>
      <Pressable
        onPress={() => {
          restartScaffold();
          restartScaffold();
        }}
      >
        <Text>scaffold</Text>
      </Pressable>
    </>
  );
}

describe('restart wrappers', () => {
  beforeEach(() => {
    mounts = 0;
  });

  // Siblings mount in order, so the numbers start at 1, 2, 3. The scaffold restart remounts body
  // alone as 4; the app restart then remounts shell as 5 and body as 6.
  it('rebuilds only what lies below the restarted wrapper', () => {
    render(
      <>
        <Counter label="root" />
        <RestartWidget>
          <Counter label="shell" />
          <ScaffoldRestartWidget>
            <Counter label="body" />
            <Buttons />
          </ScaffoldRestartWidget>
        </RestartWidget>
      </>,
    );
    expect(screen.getByText('root:1')).toBeTruthy();
    expect(screen.getByText('shell:2')).toBeTruthy();
    expect(screen.getByText('body:3')).toBeTruthy();

    // Two restarts in one task give one rebuild.
    fireEvent.press(screen.getByText('scaffold'));
    expect(screen.getByText('shell:2')).toBeTruthy();
    expect(screen.getByText('body:4')).toBeTruthy();

    fireEvent.press(screen.getByText('app'));
    expect(screen.getByText('root:1')).toBeTruthy();
    expect(screen.getByText('shell:5')).toBeTruthy();
    expect(screen.getByText('body:6')).toBeTruthy();
  });

  it('does nothing without a wrapper above', () => {
    // The mock keeps the fallback's line out of the output and records it for the check.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    render(<Buttons />);
    act(() => fireEvent.press(screen.getByText('app')));
    expect(log).toHaveBeenCalledWith('RestartWidget.restartApp : no RestartWidget above');
    log.mockRestore();
  });
});
