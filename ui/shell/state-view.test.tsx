/*
 * Renders StateView by itself and tries the two things its props decide: whether a button appears
 * and whether a spinner is drawn. Neither a router nor a store is set up, as the component works
 * from its props alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { StateView } from './state-view';

describe('StateView', () => {
  it('shows a button only with both a label and an action', () => {
    const onAction = jest.fn();
    render(
      <StateView
        icon="alert-circle-outline"
        title="Failed"
        message="Try again."
        actionLabel="Retry"
        onAction={onAction}
      />,
    );
    expect(screen.getByText('Failed')).toBeOnTheScreen();
    expect(screen.getByText('Try again.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(onAction).toHaveBeenCalledTimes(1);
  });

  // Label and action are only useful together: one without the other must give neither a dead
  // button nor a nameless one.
  it.each([
    ['a label without an action', { actionLabel: 'Retry' }],
    ['an action without a label', { onAction: jest.fn() }],
    ['neither', {}],
  ])('shows no button with %s', (_case, props) => {
    render(<StateView icon="alert-circle-outline" title="Failed" message="Try again." {...props} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByText('Retry')).toBeNull();
  });

  it('shows a spinner instead of the icon while loading', () => {
    render(<StateView icon="hourglass-outline" title="Loading" message="Wait." loading />);
    expect(screen.getByText('Loading')).toBeOnTheScreen();
    // The spinner has no text to search for, so it is found by its component type; the lookup
    // itself throws if there is none.
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
  });
});
