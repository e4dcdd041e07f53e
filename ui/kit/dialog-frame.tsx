import type { ReactNode } from 'react';
import { Modal, Platform, StyleSheet, View } from 'react-native';

import { colors, radius, space } from '../theme';

export type DialogFrameProps = {
  visible: boolean;
  /** The dialog's name for assistive technology: its title. */
  label: string;
  /** The system back action. */
  onRequestClose: () => void;
  children: ReactNode;
};

// One named dialog per dialog. In the browser the Modal itself is the dialog element (it takes
// the name through its props); on the phone the Modal is a window of its own and the panel inside
// is what screen readers announce as the dialog.
/** Props naming a Modal as its dialog (the browser). */
export function modalDialogName(label: string): object {
  return Platform.OS === 'web' ? { 'aria-label': label } : {};
}

/** Props making a panel inside a Modal the dialog (the phone). */
export function panelDialogRole(label: string): { role?: 'dialog'; 'aria-label'?: string } {
  return Platform.OS === 'web' ? {} : { role: 'dialog', 'aria-label': label };
}

/** A centred panel over the dimmed screen; the dialogs of the app fill it with their own content. */
export function DialogFrame({ visible, label, onRequestClose, children }: DialogFrameProps) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onRequestClose}
      {...modalDialogName(label)}
    >
      <View style={styles.dim}>
        <View {...panelDialogRole(label)} style={styles.panel}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: {
    flex: 1,
    backgroundColor: 'rgba(3, 8, 20, 0.76)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: space.md,
  },
  panel: {
    width: '100%',
    maxWidth: 420,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.lg,
    padding: space.lg,
    gap: space.md,
  },
});
