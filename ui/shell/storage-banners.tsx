import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import {
  RESTORED_DAMAGED_COPY_BANNER,
  RESTORED_EARLIER_COPY_BANNER,
  SAVE_FAILED_BANNER,
} from '../../state/persistence';
import { Button } from '../kit/button';
import { useInsets } from '../kit/safe-insets';
import { colors, radius, space, tint, typography } from '../theme';
import { dismissRestoreNotice, retrySaving, useStorageStatus } from '../app-store';

type BannerProps = {
  tone: string;
  text: string;
  actionLabel: string;
  onAction: () => void;
};

function Banner({ tone, text, actionLabel, onAction }: BannerProps) {
  return (
    <View role="alert" style={[styles.banner, { borderColor: tone, backgroundColor: tint(tone, 16) }]}>
      <Ionicons name="alert-circle-outline" size={18} color={tone} />
      <Text style={styles.text}>{text}</Text>
      <Button label={actionLabel} compact onPress={onAction} />
    </View>
  );
}

// Above the tabs, for as long as it holds: a save that failed (the changes exist only in memory
// until a save succeeds), and a restore that had to use the copy before the newest.
export function StorageBanners() {
  const insets = useInsets();
  const saveFailed = useStorageStatus((status) => status.saveFailed);
  const reason = useStorageStatus((status) => status.saveFailedReason);
  const restoredEarlier = useStorageStatus((status) => status.restoredEarlierCopy);
  const restoredDamaged = useStorageStatus((status) => status.restoredDamagedCopy === true);
  if (!saveFailed && !restoredEarlier && !restoredDamaged) return null;
  return (
    <View style={[styles.area, { paddingTop: insets.top + space.sm }]}>
      {saveFailed ? (
        <Banner
          tone={colors.danger}
          text={reason ? `${SAVE_FAILED_BANNER} ${reason}` : SAVE_FAILED_BANNER}
          actionLabel="Try again"
          onAction={retrySaving}
        />
      ) : null}
      {restoredEarlier ? (
        <Banner
          tone={colors.warning}
          text={RESTORED_EARLIER_COPY_BANNER}
          actionLabel="Dismiss"
          onAction={dismissRestoreNotice}
        />
      ) : null}
      {restoredDamaged && !restoredEarlier ? (
        <Banner
          tone={colors.warning}
          text={RESTORED_DAMAGED_COPY_BANNER}
          actionLabel="Dismiss"
          onAction={dismissRestoreNotice}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { backgroundColor: colors.background, paddingHorizontal: space.md, gap: space.sm },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    borderWidth: 1,
    borderRadius: radius.md,
    padding: space.sm,
  },
  text: { ...typography.body, flex: 1, fontSize: 13, color: colors.text },
});
