import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { colors, radius, space } from '../theme';

export type DialogFrameProps = {
  visible: boolean;
  /** The dialog's name for assistive technology: its title. */
  label: string;
  /** The system back action. */
  onRequestClose: () => void;
  children: ReactNode;
};

/** A centred panel over the dimmed screen; the dialogs of the app fill it with their own content. */
export function DialogFrame({ visible, label, onRequestClose, children }: DialogFrameProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onRequestClose}>
      <View style={styles.dim}>
        <View role="dialog" aria-label={label} style={styles.panel}>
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
