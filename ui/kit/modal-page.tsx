/*
 * Lays out a full-screen page with a fixed header and a scrolling body. The title serves three
 * uses: the screen's title, the visible heading and the name of the scroll area in the browser.
 * Safe-area insets are added to the header's top and the content's bottom, so the background still
 * reaches the screen's edges.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../i18n/use-translation';
import { colors, space, typography } from '../theme';
import { IconButton } from './icon-button';
import { keyboardScrollable } from './keyboard-scroll';
import { useInsets } from './safe-insets';
import { useScreenTitle } from './use-screen-title';

export type ModalPageProps = {
  title: string;
  subtitle?: string;
  onClose: () => void;
  /**
   * Only null or undefined brings in the spacer; a caller passing false gets neither an action nor
   * the spacer.
   */
  action?: ReactNode;
  children?: ReactNode;
};

export function ModalPage({ title, subtitle, onClose, action, children }: ModalPageProps) {
  useScreenTitle(title);
  const insets = useInsets();
  const { t } = useTranslation();
  // The bottom padding replaces that side of the general content padding: an inset of 34 gives 62.
  // Taps are "handled" so that a button in the body works on the first tap while the keyboard is
  // open.
  return (
    <View style={styles.screen}>
      <View style={[styles.header, { paddingTop: insets.top + 12 }]}>
        <IconButton icon="close" label={t('kit.close')} onPress={onClose} />
        <View style={styles.titles}>
          <Text role="heading" style={styles.title}>
            {title}
          </Text>
          {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
        </View>
        {action ?? <View style={styles.spacer} />}
      </View>
      <ScrollView
        {...keyboardScrollable(title)}
        style={styles.body}
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 28 }]}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
    </View>
  );
}

/**
 * The 44 by 44 spacer balances the close button, so the centred title does not drift towards the
 * end of the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    paddingHorizontal: space.sm,
    paddingBottom: space.sm,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  titles: { flex: 1, alignItems: 'center' },
  title: { ...typography.heading, fontSize: 19, textAlign: 'center' },
  subtitle: { ...typography.body, color: colors.muted, fontSize: 11, textAlign: 'center' },
  spacer: { width: 44, height: 44 },
  body: { flex: 1 },
  content: { padding: space.md, gap: space.lg },
});
