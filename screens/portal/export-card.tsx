// The export card: push login.html to the router, follow the upload, retry it, or open the
// export sheet to copy the code by hand.
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { Button, Card } from '../../ui/kit';
import { colors, radius, space, tint, typography } from '../../ui/theme';
import { isolate, t } from '../../records/i18n/translator';
import { useTranslation } from '../../ui/i18n/use-translation';

/**
 * The tone sets the box's colours and icon, and 'error' also brings up the retry button. The
 * message is displayed as given, so it has to arrive translated.
 */
export type UploadResult = { tone: 'success' | 'error'; message: string };

/** What the primary button does for the router of the moment. */
export type PushState = 'push' | 'offline' | 'no-router';

/**
 * The card decides nothing about the router itself: the screen works out the state and handles
 * both actions.
 */
export type ExportCardProps = {
  pushState: PushState;
  uploading: boolean;
  /**
   * Named only in the progress line while an upload runs.
   */
  address: string;
  /**
   * Null hides the result box. The screen also passes null once the page has been edited since the
   * upload.
   */
  result: UploadResult | null;
  /** Shown before pushing when the page is more than the router can hold in one file. */
  sizeWarning: string | null;
  /**
   * Called by the main button and by retry, so both take the same way through the screen's checks.
   */
  onPrimary: () => void;
  /**
   * Stays available during an upload, as the export button is never disabled.
   */
  onExport: () => void;
};

/**
 * Checks run from the most pressing state down, and the last return takes 'no-router' without
 * naming it, so a new PushState would silently get that label. The const assertions keep the icon
 * names as literals, which the button's icon property needs instead of a plain string.
 */
function primaryLabel(pushState: PushState, uploading: boolean) {
  // Comes first because the connection may drop midway: pushState then turns 'offline', yet the
  // button goes on saying that an upload is running.
  if (uploading) return { label: t('portal.uploading'), icon: 'cloud-upload-outline' } as const;
  if (pushState === 'push') return { label: t('portal.push'), icon: 'cloud-upload-outline' } as const;
  // Shares the settings icon with the last case, as both lead to the settings, but its text tells
  // the user that a linked router is out of reach.
  if (pushState === 'offline')
    return { label: t('portal.offlineSettings'), icon: 'settings-outline' } as const;
  return { label: t('portal.connectToPush'), icon: 'settings-outline' } as const;
}

export function ExportCard({
  pushState,
  uploading,
  address,
  result,
  sizeWarning,
  onPrimary,
  onExport,
}: ExportCardProps) {
  // The texts here come from the translator module's plain t, which cannot cause a render. This
  // call is what ties the card to the app's language, so it matters even though its result is not
  // used.
  useTranslation();
  // Worked out on every render rather than stored, so the label follows the state and the
  // language.
  const primary = primaryLabel(pushState, uploading);
  // The size warning needs pushState 'push' as well: in the other states the button opens the
  // settings, and a note about the file would not fit it.
  return (
    <Card style={styles.card}>
      <View style={styles.head}>
        <View style={styles.icon}>
          <Ionicons name="code-slash" size={22} color={colors.primaryLight} />
        </View>
        <View style={styles.headText}>
          <Text style={styles.title}>{t('portal.ready')}</Text>
          <Text style={styles.text}>{t('portal.readyText')}</Text>
        </View>
      </View>
      {sizeWarning && pushState === 'push' ? (
        <View style={[styles.result, styles.warning]}>
          <Ionicons name="warning-outline" size={18} color={colors.warning} />
          <Text selectable style={styles.resultText}>
            {sizeWarning}
          </Text>
        </View>
      ) : null}
      <Button
        label={primary.label}
        icon={primary.icon}
        variant="primary"
        disabled={uploading}
        onPress={onPrimary}
      />
      {uploading ? (
        <View style={styles.busy}>
          <ActivityIndicator size="small" color={colors.primaryLight} />
          <Text style={styles.text}>{t('portal.writing', { address: isolate(address) })}</Text>
        </View>
      ) : null}
      {result ? (
        <View style={[styles.result, result.tone === 'success' ? styles.success : styles.failure]}>
          <Ionicons
            name={result.tone === 'success' ? 'checkmark-circle' : 'alert-circle'}
            size={18}
            color={result.tone === 'success' ? colors.success : colors.danger}
          />
          <Text selectable style={styles.resultText}>
            {result.message}
          </Text>
        </View>
      ) : null}
      {result?.tone === 'error' ? (
        <Button
          label={t('portal.retryUpload')}
          icon="refresh"
          variant="secondary"
          disabled={uploading}
          onPress={onPrimary}
        />
      ) : null}
      <Button label={t('portal.export')} icon="download-outline" variant="secondary" onPress={onExport} />
    </Card>
  );
}

/**
 * The result style carries the layout shared by the size warning and both outcomes; warning,
 * success and failure add nothing but colours. The fill uses a lower tint than the border, so the
 * box keeps a visible edge.
 */
const styles = StyleSheet.create({
  card: { gap: 12, backgroundColor: tint(colors.primary, 10), borderColor: tint(colors.primaryLight, 35) },
  head: { flexDirection: 'row', gap: 12, alignItems: 'flex-start' },
  icon: {
    width: 42,
    height: 42,
    borderRadius: radius.md,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: tint(colors.primaryLight, 16),
  },
  headText: { flex: 1, gap: 4 },
  title: { ...typography.label, fontSize: 15 },
  text: { ...typography.body, color: colors.muted, fontSize: 12, lineHeight: 18 },
  busy: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  result: {
    flexDirection: 'row',
    gap: space.sm,
    alignItems: 'flex-start',
    padding: 12,
    borderRadius: radius.md,
    borderWidth: 1,
  },
  success: { backgroundColor: tint(colors.success, 12), borderColor: tint(colors.success, 45) },
  failure: { backgroundColor: tint(colors.danger, 12), borderColor: tint(colors.danger, 45) },
  warning: { backgroundColor: tint(colors.warning, 12), borderColor: tint(colors.warning, 45) },
  resultText: { ...typography.body, flex: 1, fontSize: 12, lineHeight: 18 },
});
