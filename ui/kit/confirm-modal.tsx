import type { ReactNode } from 'react';
import { ActivityIndicator, Modal, StyleSheet, Text, View } from 'react-native';

import { colors, radius, space, typography } from '../theme';
import { Button } from './button';

export type ConfirmModalProps = {
  visible: boolean;
  title: string;
  message: string;
  confirmLabel: string;
  onCancel: () => void;
  onConfirm: () => void;
  danger?: boolean;
  busy?: boolean;
  children?: ReactNode;
};

// The dialog never hides itself: the caller clears `visible` when the work is done.
export function ConfirmModal({
  visible,
  title,
  message,
  confirmLabel,
  onCancel,
  onConfirm,
  danger = false,
  busy = false,
  children,
}: ConfirmModalProps) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={() => {
        // The system back action must not abandon work under way.
        if (!busy) onCancel();
      }}
    >
      <View style={styles.dim}>
        <View role="dialog" aria-label={title} style={styles.panel}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.message}>{message}</Text>
          {children}
          <View style={styles.actions}>
            {busy ? <ActivityIndicator size="small" color={colors.primaryLight} /> : null}
            <Button label="Cancel" variant="ghost" compact disabled={busy} onPress={onCancel} />
            <Button
              label={confirmLabel}
              variant={danger ? 'danger' : 'primary'}
              compact
              disabled={busy}
              onPress={onConfirm}
            />
          </View>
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
  title: { ...typography.heading, fontSize: 18 },
  message: { ...typography.body, color: colors.muted, fontSize: 13 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: space.sm },
});
