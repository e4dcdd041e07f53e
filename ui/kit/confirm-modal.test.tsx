/*
 * Checks that ConfirmModal passes each action to its caller, blocks them while busy and leaves its
 * own visibility to the caller. The tests go through one helper that renders the dialog with fresh
 * mock callbacks, then press buttons by name or fire the close request on the Modal underneath.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { ConfirmModal, type ConfirmModalProps } from './confirm-modal';

/**
 * The given props are spread after the defaults and so override them. The returned mocks are the
 * ones in use only as long as a test does not pass its own handlers.
 */
function renderModal(props: Partial<ConfirmModalProps> = {}) {
  const onCancel = jest.fn();
  const onConfirm = jest.fn();
  const view = render(
    <ConfirmModal
      visible
      title="Delete voucher?"
      message="The voucher is removed from the router."
      confirmLabel="Delete"
      onCancel={onCancel}
      onConfirm={onConfirm}
      {...props}
    >
      <Text>extra content</Text>
    </ConfirmModal>,
  );
  return { ...view, onCancel, onConfirm };
}

describe('ConfirmModal', () => {
  it('shows title, message and extra content, and hands each action back', () => {
    const { onCancel, onConfirm } = renderModal();
    expect(screen.getByText('Delete voucher?')).toBeOnTheScreen();
    expect(screen.getByText('The voucher is removed from the router.')).toBeOnTheScreen();
    expect(screen.getByText('extra content')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
    // The confirm button can still be pressed after Cancel because the mock does not clear
    // visible.
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it('shows nothing while not visible', () => {
    renderModal({ visible: false });
    expect(screen.queryByText('Delete voucher?')).toBeNull();
  });

  it('while busy disables both actions and ignores the back action', () => {
    const { onCancel, onConfirm, UNSAFE_getByType } = renderModal({ busy: true });
    const cancel = screen.getByRole('button', { name: 'Cancel' });
    const confirm = screen.getByRole('button', { name: 'Delete' });
    expect(cancel).toBeDisabled();
    expect(confirm).toBeDisabled();
    fireEvent.press(cancel);
    fireEvent.press(confirm);
    // The back action has no element to press, so the event is fired on the Modal that DialogFrame
    // renders.
    fireEvent(UNSAFE_getByType(Modal), 'requestClose');
    expect(onCancel).not.toHaveBeenCalled();
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('stays open when busy ends, until the caller hides it', () => {
    const { rerender, onCancel, onConfirm } = renderModal({ busy: true });
    // The same mocks are passed again and busy is left out, which returns it to false as when the
    // caller's work has ended.
    rerender(
      <ConfirmModal
        visible
        title="Delete voucher?"
        message="The voucher is removed from the router."
        confirmLabel="Delete"
        onCancel={onCancel}
        onConfirm={onConfirm}
      />,
    );
    expect(screen.getByText('Delete voucher?')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Delete' })).toBeEnabled();
  });

  it('the back action cancels when not busy', () => {
    const { onCancel, UNSAFE_getByType } = renderModal();
    fireEvent(UNSAFE_getByType(Modal), 'requestClose');
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});
