/*
 * Presses the button through its accessible role and name, as a screen reader would find it, both
 * enabled and disabled.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Button } from './button';

describe('Button', () => {
  it('announces its label and reports presses', () => {
    const onPress = jest.fn();
    render(<Button label="Save" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('does nothing while disabled and says so', () => {
    const onPress = jest.fn();
    render(<Button label="Save" onPress={onPress} disabled />);
    const button = screen.getByRole('button', { name: 'Save' });
    expect(button).toBeDisabled();
    // The press is still sent, so this proves the handler is blocked, not just that the state is
    // announced.
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });
});
