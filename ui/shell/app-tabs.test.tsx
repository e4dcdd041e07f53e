/*
 * Checks how the tab frame treats a screen that is not shown: it is out of reach of accessibility
 * queries, does not render on store changes, and shows the current value once it is back. The
 * dashboard screen reads a small counter store and calls a mock on each render, so the tests can
 * compare render counts before and after a change.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { useSyncExternalStore } from 'react';
import { Pressable, Text } from 'react-native';

import { TabsLayout } from './app-tabs';

// A tiny outside store standing in for the app store: what a tab screen reads on every change.
let count = 0;
const listeners = new Set<() => void>();
/**
 * The methods use the module's variables, not "this", so useSyncExternalStore can be handed
 * subscribe and get on their own.
 */
const counter = {
  subscribe(listener: () => void) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  get: () => count,
  bump() {
    // The count must change before the listeners run, because React reads get again when it is
    // notified.
    count += 1;
    listeners.forEach((listener) => listener());
  },
};

const dashboardRendered = jest.fn();
function DashboardScreen() {
  dashboardRendered();
  const value = useSyncExternalStore(counter.subscribe, counter.get);
  return (
    <Pressable accessibilityRole="button" onPress={() => undefined}>
      <Text>{`dashboard ${value}`}</Text>
    </Pressable>
  );
}

function renderTabs() {
  return renderRouter(
    {
      '(tabs)/_layout': TabsLayout,
      '(tabs)/index': DashboardScreen,
      '(tabs)/generator': () => <Text>generator screen</Text>,
      '(tabs)/tickets': () => <Text>vouchers screen</Text>,
      '(tabs)/profiles': () => <Text>profiles screen</Text>,
      '(tabs)/portal': () => <Text>portal screen</Text>,
    },
    { initialUrl: '/' },
  );
}

beforeEach(() => {
  count = 0;
  dashboardRendered.mockClear();
});

describe('AppTabs', () => {
  it('keeps a tab that is not shown out of the accessibility tree', () => {
    renderTabs();
    expect(screen.getByText('dashboard 0')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: 'Generate' }));
    expect(screen.getByText('generator screen')).toBeOnTheScreen();
    // The dashboard is still mounted at this point; the queries return null because its elements
    // are hidden.
    expect(screen.queryByText('dashboard 0')).toBeNull();
    expect(screen.queryByRole('button', { name: 'dashboard 0' })).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'Vouchers' }));
    expect(screen.queryByText('generator screen')).toBeNull();
    expect(screen.getByText('vouchers screen')).toBeOnTheScreen();
  });

  it('does not re-render a tab that is not shown while the store changes, and catches up on return', () => {
    renderTabs();
    fireEvent.press(screen.getByRole('tab', { name: 'Generate' }));
    // Taken after the switch, since leaving the tab may itself render the screen once more.
    const rendersWhenLeft = dashboardRendered.mock.calls.length;
    act(() => {
      counter.bump();
      counter.bump();
    });
    // Two bumps raised the count from 0 to 2 without a render; the return below must therefore
    // show 2, not the 0 last drawn.
    expect(dashboardRendered).toHaveBeenCalledTimes(rendersWhenLeft);
    fireEvent.press(screen.getByRole('tab', { name: 'Dashboard' }));
    expect(screen.getByText('dashboard 2')).toBeOnTheScreen();
  });
});
