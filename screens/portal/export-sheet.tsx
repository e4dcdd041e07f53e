// The export sheet: the page's code to read and copy, for uploading by hand in the router's Files.
import { Modal, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button, IconButton, modalDialogName, panelDialogRole } from '../../ui/kit';
import { keyboardScrollable } from '../../ui/kit/keyboard-scroll';
import { useInsets } from '../../ui/kit/safe-insets';
import { colors, Fonts, radius, space, typography } from '../../ui/theme';
import { useTranslation } from '../../ui/i18n/use-translation';

/**
 * The sheet only displays: copying, its outcome and the closing are all held by the screen.
 */
export type ExportSheetProps = {
  visible: boolean;
  /**
   * Text for reading. It need not equal what is copied, because onCopy is called without any text
   * and the screen supplies the page itself.
   */
  displayHtml: string;
  /**
   * Switches the copy button to a check mark and its "copied" label; the button can still be
   * pressed again.
   */
  copied: boolean;
  /**
   * Shown right above the copy button. The code stays selectable, so it can still be taken by hand
   * after a failure.
   */
  copyError: string | null;
  /** The router folder the page goes to: the one last written, else the hotspot's usual "hotspot". */
  folder: string;
  onCopy: () => void;
  /**
   * Reached from the close icon, the button at the bottom and the system's back action through
   * onRequestClose. Without the last one, Android's back button would not close the sheet.
   */
  onClose: () => void;
};

/**
 * The screen mounts this permanently and toggles visible; while it is hidden, the screen passes an
 * empty displayHtml.
 */
export function ExportSheet({
  visible,
  displayHtml,
  copied,
  copyError,
  folder,
  onCopy,
  onClose,
}: ExportSheetProps) {
  const { t, isolate } = useTranslation();
  // Added to the bottom padding so the last button stays clear of the system's gesture area. The
  // inline paddingBottom replaces only that side of the sheet's general padding.
  const insets = useInsets();
  // The modal is transparent so that the dimmed screen shows behind the sheet. The dim area has no
  // press handler, so a tap beside the sheet does not close it.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={onClose}
      {...modalDialogName(t('portal.packageReady'))}
    >
      <View style={styles.dim}>
        <View
          {...panelDialogRole(t('portal.packageReady'))}
          style={[styles.sheet, { paddingBottom: insets.bottom + space.md }]}
        >
          <View style={styles.head}>
            <View style={styles.headText}>
              <Text style={styles.caption}>{t('portal.exportCaption')}</Text>
              <Text style={styles.title}>{t('portal.packageReady')}</Text>
            </View>
            <IconButton icon="close" label={t('portal.closeExport')} onPress={onClose} />
          </View>
          <Text style={styles.text}>{t('portal.exportText', { folder: isolate(folder) })}</Text>
          <ScrollView {...keyboardScrollable('login.html')} style={styles.code} nestedScrollEnabled>
            <Text selectable style={styles.codeText}>
              {displayHtml}
            </Text>
          </ScrollView>
          {copyError ? <Text style={styles.copyError}>{copyError}</Text> : null}
          <Button
            label={copied ? t('portal.htmlCopied') : t('portal.copyCode')}
            icon={copied ? 'checkmark' : 'copy-outline'}
            variant="primary"
            onPress={onCopy}
          />
          <Button label={t('kit.close')} variant="ghost" onPress={onClose} />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The sheet stops at 91% of the height, which leaves a strip of the screen visible. The code box
 * is capped at 260: less its padding and border, 234 remain, or about 15 lines of 15 each, and the
 * rest scrolls, so a long page does not push the buttons away.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(3, 8, 20, 0.76)' },
  sheet: {
    maxHeight: '91%',
    backgroundColor: colors.surface,
    borderTopLeftRadius: radius.lg,
    borderTopRightRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.border,
    padding: space.md,
    gap: 12,
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  headText: { flex: 1, gap: 2 },
  caption: { ...typography.label, color: colors.primaryLight, fontSize: 10, letterSpacing: 1.2 },
  title: { ...typography.heading, fontSize: 18 },
  text: { ...typography.body, color: colors.muted, fontSize: 12, lineHeight: 18 },
  mono: { fontFamily: Fonts.mono, color: colors.text },
  code: {
    maxHeight: 260,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.background,
    padding: 12,
  },
  codeText: { fontFamily: Fonts.mono, color: colors.text, fontSize: 10, lineHeight: 15 },
  copyError: { ...typography.body, color: colors.warning, fontSize: 12 },
});
