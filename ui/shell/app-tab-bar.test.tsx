import { useNavigation } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { useEffect } from 'react';
import { DeviceEventEmitter, Text } from 'react-native';

import { TabsLayout } from './app-tabs';

const TABS = ['Dashboard', 'Generate', 'Vouchers', 'Profiles', 'Portal'];

// A tab screen that, like a real one, may listen to presses of its own tab.
const tabPresses = jest.fn();
/**
 * Read when the press arrives, not when the listener is added, so a test may set it after
 * rendering.
 */
let cancelTabPress = false;

function VouchersScreen() {
  const navigation = useNavigation();
  // The effect returns the function that addListener gives back, so the listener goes away
  // whenever the effect is cleaned up, including when the tab is hidden.
  useEffect(
    () =>
      navigation.addListener('tabPress' as never, (event: { preventDefault(): void }) => {
        tabPresses();
        if (cancelTabPress) event.preventDefault();
      }),
    [navigation],
  );
  return <Text>vouchers screen</Text>;
}

/**
 * The "(tabs)" group adds nothing to the address, so "/" opens its index screen and "/tickets" the
 * vouchers screen.
 */
function renderTabs(initialUrl = '/') {
  return renderRouter(
    {
      '(tabs)/_layout': TabsLayout,
      '(tabs)/index': () => <Text>dashboard screen</Text>,
      '(tabs)/generator': () => <Text>generator screen</Text>,
      '(tabs)/tickets': VouchersScreen,
      '(tabs)/profiles': () => <Text>profiles screen</Text>,
      '(tabs)/portal': () => <Text>portal screen</Text>,
    },
    { initialUrl },
  );
}

/**
 * Returns a list so that two tabs selected at once would show up; with none selected getAllByRole
 * throws.
 */
function selectedTabs(): string[] {
  return screen.getAllByRole('tab', { selected: true }).map((tab) => tab.props.accessibilityLabel);
}

beforeEach(() => {
  tabPresses.mockClear();
  cancelTabPress = false;
});

describe('AppTabBar', () => {
  it('draws the five tabs in order with Dashboard selected first', () => {
    renderTabs();
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual(TABS);
    expect(selectedTabs()).toEqual(['Dashboard']);
    expect(screen.getByText('dashboard screen')).toBeOnTheScreen();
  });

  it.each([
    ['Generate', '/generator'],
    ['Vouchers', '/tickets'],
    ['Profiles', '/profiles'],
    ['Portal', '/portal'],
  ])('pressing %s switches to %s', (label, pathname) => {
    const view = renderTabs();
    fireEvent.press(screen.getByRole('tab', { name: label }));
    expect(view.getPathname()).toBe(pathname);
    expect(selectedTabs()).toEqual([label]);
  });

  it('pressing the selected tab raises the press but changes nothing', () => {
    const view = renderTabs('/tickets');
    fireEvent.press(screen.getByRole('tab', { name: 'Vouchers' }));
    expect(tabPresses).toHaveBeenCalledTimes(1);
    expect(view.getPathname()).toBe('/tickets');
    expect(selectedTabs()).toEqual(['Vouchers']);
  });

  it('does not switch when a listener of the shown tab cancels the press', () => {
    const view = renderTabs('/tickets');
    cancelTabPress = true;
    fireEvent.press(screen.getByRole('tab', { name: 'Vouchers' }));
    expect(tabPresses).toHaveBeenCalledTimes(1);
    expect(view.getPathname()).toBe('/tickets');
  });

  // Leaving Vouchers hides its screen and cleans up its effect, so the press that brings it back
  // finds no listener to cancel it, although cancelTabPress is already true.
  it('switches to a tab whose screen is hidden: its listeners rest until it shows again', () => {
    const view = renderTabs('/tickets');
    fireEvent.press(screen.getByRole('tab', { name: 'Dashboard' }));
    cancelTabPress = true;
    fireEvent.press(screen.getByRole('tab', { name: 'Vouchers' }));
    expect(tabPresses).not.toHaveBeenCalled();
    expect(view.getPathname()).toBe('/tickets');
    expect(selectedTabs()).toEqual(['Vouchers']);
  });

  it('hides while the on-screen keyboard is open', () => {
    renderTabs();
    // Both the "will" and the "did" events are sent, so the test does not depend on which of them
    // the bar's keyboard hook listens to.
    act(() => {
      DeviceEventEmitter.emit('keyboardWillShow', {});
      DeviceEventEmitter.emit('keyboardDidShow', {});
    });
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    act(() => {
      DeviceEventEmitter.emit('keyboardWillHide', {});
      DeviceEventEmitter.emit('keyboardDidHide', {});
    });
    expect(screen.getAllByRole('tab')).toHaveLength(5);
  });
});
