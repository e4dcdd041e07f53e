// The live phone preview: the very login.html that is copied and pushed, drawn by a real web
// engine (a web view on the phone, a sandboxed frame in the browser) at a phone's width and scaled
// into the phone outline. The router's variables are filled with sample values for the chosen
// state; the page follows the operator's typing once it pauses.
import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { createPortalPreviewPage, type PortalPreviewState } from '../../documents/portal-preview';
import { PortalFrame } from '../../platform/portal-frame';
import { SectionHeader, SegmentedControl } from '../../ui/kit';
import { colors, radius, space, typography } from '../../ui/theme';
import { useDebounced } from '../shared/use-debounced';
import { useTranslation } from '../../ui/i18n/use-translation';

export type PreviewTab = PortalPreviewState;

const PREVIEW_TABS = [
  { label: 'portal.stateLogin', value: 'login' },
  { label: 'portal.stateError', value: 'error' },
  { label: 'portal.stateConnected', value: 'connected' },
] as const;

/** The page is laid out for a phone of this width (CSS pixels) and this height, then scaled to fit. */
export const PREVIEW_PAGE_WIDTH = 360;
export const PREVIEW_PAGE_HEIGHT = 640;
/** How long typing must pause before the page is drawn again. */
export const PREVIEW_DEBOUNCE_MS = 300;

export type PortalPreviewProps = {
  /** The page exactly as Copy and Push give it. */
  html: string;
  accent: string;
  tab: PreviewTab;
  onTabChange: (tab: PreviewTab) => void;
  /** A link the guest would follow out of the page (click-to-chat, a phone call). */
  onLink: (href: string) => void;
  whatsAppError: string | null;
};

export function PortalPreview({ html, accent, tab, onTabChange, onLink, whatsAppError }: PortalPreviewProps) {
  const { t } = useTranslation();
  const settledHtml = useDebounced(html, PREVIEW_DEBOUNCE_MS);
  const page = useMemo(() => createPortalPreviewPage(settledHtml, tab), [settledHtml, tab]);
  const [width, setWidth] = useState(0);
  const scale = width > 0 ? width / PREVIEW_PAGE_WIDTH : 1;

  return (
    <View style={styles.block}>
      <View style={styles.headingRow}>
        <View style={styles.headingText}>
          <SectionHeader title={t('portal.livePreview')} />
          <Text style={styles.hint}>{t('portal.interactive')}</Text>
        </View>
        <View style={[styles.dot, { backgroundColor: accent }]} />
      </View>

      <View style={styles.phone}>
        <View style={styles.notch} />
        <View
          style={[styles.screen, { height: PREVIEW_PAGE_HEIGHT * scale }]}
          onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
        >
          <View style={[styles.page, { transform: [{ scale }], transformOrigin: 'top left' }]}>
            <PortalFrame html={page} title={t('portal.previewFrame')} onLink={onLink} />
          </View>
        </View>
      </View>

      {whatsAppError ? <Text style={styles.error}>{whatsAppError}</Text> : null}
      <SegmentedControl
        label={t('portal.previewState')}
        options={PREVIEW_TABS.map((tab) => ({ ...tab, label: t(tab.label) }))}
        value={tab}
        onChange={(value) => onTabChange(value as PreviewTab)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: space.md },
  headingRow: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  headingText: { flex: 1, gap: 2 },
  hint: { ...typography.body, color: colors.muted, fontSize: 12 },
  dot: { width: 10, height: 10, borderRadius: radius.full },
  phone: {
    width: '100%',
    maxWidth: 320,
    alignSelf: 'center',
    borderWidth: 2,
    borderColor: colors.border,
    borderRadius: 34,
    padding: 10,
    paddingTop: 26,
    backgroundColor: '#050A16',
  },
  notch: {
    position: 'absolute',
    top: 9,
    alignSelf: 'center',
    width: 84,
    height: 10,
    borderRadius: radius.full,
    backgroundColor: colors.elevated,
  },
  screen: { width: '100%', borderRadius: 22, overflow: 'hidden', backgroundColor: colors.background },
  page: { width: PREVIEW_PAGE_WIDTH, height: PREVIEW_PAGE_HEIGHT },
  error: { ...typography.body, color: colors.warning, fontSize: 12, textAlign: 'center' },
});
