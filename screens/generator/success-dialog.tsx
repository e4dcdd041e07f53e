// "Batch ready": a centred panel over the dimmed screen once a batch is stored.
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { Button, DialogFrame } from '../../ui/kit';
import { colors, radius, space, tint, typography } from '../../ui/theme';
import { plural } from '../../state/generation-run';
import { formatCount } from '../../records/format';

type SuccessDialogProps = {
  visible: boolean;
  count: number;
  live: boolean;
  profileName: string | null;
  note: string | null;
  onView: () => void;
  onPrint: () => void;
  onClose: () => void;
};

export function SuccessDialog({
  visible,
  count,
  live,
  profileName,
  note,
  onView,
  onPrint,
  onClose,
}: SuccessDialogProps) {
  const where = live ? 'created on the MikroTik router' : 'added to this device';
  return (
    <DialogFrame visible={visible} label="Batch ready" onRequestClose={onClose}>
      <View style={styles.check}>
        <Ionicons name="checkmark" size={30} color={colors.success} />
      </View>
      <Text style={styles.title}>Batch ready</Text>
      <Text
        style={styles.message}
      >{`${formatCount(count)} voucher${plural(count)} ${count === 1 ? 'was' : 'were'} ${where} for ${profileName ?? 'your profile'}.`}</Text>
      {note ? <Text style={styles.note}>{note}</Text> : null}
      <View style={styles.actions}>
        <Button label="View Vouchers" variant="primary" icon="ticket-outline" onPress={onView} />
        <Button label="Print Preview" variant="secondary" icon="print-outline" onPress={onPrint} />
        <Button label="Keep Building" variant="ghost" onPress={onClose} />
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  check: {
    alignSelf: 'center',
    width: 56,
    height: 56,
    borderRadius: radius.full,
    backgroundColor: tint(colors.success, 16),
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { ...typography.heading, fontSize: 20, textAlign: 'center' },
  message: { ...typography.body, color: colors.muted, fontSize: 14, textAlign: 'center' },
  note: { ...typography.body, color: colors.warning, fontSize: 12, textAlign: 'center' },
  actions: { gap: space.sm },
});
