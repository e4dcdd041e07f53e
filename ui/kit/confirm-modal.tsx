/*
 * Asks for a yes or no in a dialog frame, with the caller's own content between the message and
 * the buttons. Answers leave through two callbacks, while visibility and progress come back as
 * props. One run is therefore: shown, confirmed, busy while the caller works, then hidden by the
 * caller.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../i18n/use-translation';
import { colors, space, typography } from '../theme';
import { Button } from './button';
import { DialogFrame } from './dialog-frame';

export type ConfirmModalProps = {
  visible: boolean;
  title: string;
  message: string;
  confirmLabel: string;
  /**
   * Runs for the Cancel button and for the system back action alike.
   */
  onCancel: () => void;
  onConfirm: () => void;
  danger?: boolean;
  /**
   * Disables both buttons, so a second tap cannot confirm twice. The caller must clear it after a
   * failure too, or the dialog can be neither retried nor cancelled.
   */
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
  const { t } = useTranslation();
  return (
    <DialogFrame
      visible={visible}
      label={title}
      onRequestClose={() => {
        // The system back action must not abandon work under way.
        if (!busy) onCancel();
      }}
    >
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.message}>{message}</Text>
      {children}
      <View style={styles.actions}>
        {busy ? <ActivityIndicator size="small" color={colors.primaryLight} /> : null}
        <Button label={t('kit.cancel')} variant="ghost" compact disabled={busy} onPress={onCancel} />
        <Button
          label={confirmLabel}
          variant={danger ? 'danger' : 'primary'}
          compact
          disabled={busy}
          onPress={onConfirm}
        />
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  title: { ...typography.heading, fontSize: 18 },
  message: { ...typography.body, color: colors.muted, fontSize: 13 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: space.sm },
});
