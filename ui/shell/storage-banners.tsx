/*
 * Turns the storage status into alert banners, each pairing a message with one action.
 * StorageBanners reads the flags from the app's store and chooses the banners, and Banner draws
 * them. Pressing a button calls back into the store, and a banner goes once its flag there no
 * longer holds.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../i18n/use-translation';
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

/**
 * The one tone colours the border and icon, and at 16% the fill, while the text keeps the normal
 * text colour so it stays readable.
 */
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
  const { t } = useTranslation();
  const insets = useInsets();
  const saveFailed = useStorageStatus((status) => status.saveFailed);
  // Optional detail for the failed save: without a reason, or with an empty one, the general
  // message is shown.
  const reason = useStorageStatus((status) => status.saveFailedReason);
  const restoredEarlier = useStorageStatus((status) => status.restoredEarlierCopy);
  // Comparing with true makes a missing flag count as false.
  const restoredDamaged = useStorageStatus((status) => status.restoredDamagedCopy === true);
  // Returning null keeps the top inset from leaving an empty strip. It must stay below the hooks,
  // which have to run in the same order on every render.
  if (!saveFailed && !restoredEarlier && !restoredDamaged) return null;
  // A failed save can appear together with a restore notice, but the two restore notices never do:
  // the earlier-copy one wins. With all three flags set, two banners are drawn.
  return (
    <View style={[styles.area, { paddingTop: insets.top + space.sm }]}>
      {saveFailed ? (
        <Banner
          tone={colors.danger}
          text={reason ? t('storage.saveFailedBecause', { reason }) : t('storage.saveFailed')}
          actionLabel={t('storage.tryAgain')}
          onAction={retrySaving}
        />
      ) : null}
      {restoredEarlier ? (
        <Banner
          tone={colors.warning}
          text={t('storage.restoredEarlier')}
          actionLabel={t('storage.dismiss')}
          onAction={dismissRestoreNotice}
        />
      ) : null}
      {restoredDamaged && !restoredEarlier ? (
        <Banner
          tone={colors.warning}
          text={t('storage.restoredDamaged')}
          actionLabel={t('storage.dismiss')}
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
