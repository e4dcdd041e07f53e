// "Batch ready": a centred panel over the dimmed screen once a batch is stored.
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { Button, DialogFrame } from '../../ui/kit';
import { colors, radius, space, tint, typography } from '../../ui/theme';
import { useTranslation } from '../../ui/i18n/use-translation';
import { formatCount } from '../../records/format';

/**
 * A null profileName falls back to a general wording, and a null or empty note draws no line. The
 * live flag picks which of two sentences reports the batch.
 */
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

/**
 * Holds no state: visible goes straight to the frame, so the parent must change it to close the
 * panel. A close request from the frame and the "keep building" button both end in onClose, so the
 * parent handles them alike.
 */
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
  const { t } = useTranslation();
  // The content is built even while visible is false, so the props must be valid then too, which
  // is why profileName may be null. The message receives the count twice: as a plain number and as
  // formatted text in n.
  return (
    <DialogFrame visible={visible} label={t('gen.batchReady')} onRequestClose={onClose}>
      <View style={styles.check}>
        <Ionicons name="checkmark" size={30} color={colors.success} />
      </View>
      <Text style={styles.title}>{t('gen.batchReady')}</Text>
      <Text style={styles.message}>
        {t(live ? 'gen.readyLive' : 'gen.readyLocal', {
          count,
          n: formatCount(count),
          profile: profileName ?? t('gen.yourProfile'),
        })}
      </Text>
      {note ? <Text style={styles.note}>{note}</Text> : null}
      <View style={styles.actions}>
        <Button label={t('gen.view')} variant="primary" icon="ticket-outline" onPress={onView} />
        <Button label={t('gen.printPreview')} variant="secondary" icon="print-outline" onPress={onPrint} />
        <Button label={t('gen.keepBuilding')} variant="ghost" onPress={onClose} />
      </View>
    </DialogFrame>
  );
}

/**
 * The check mark's circle centres itself with alignSelf, since it has a fixed width while the
 * texts centre their own lines.
 */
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
