// The live phone preview: a mock-up of the guest's page drawn natively from the same settings the
// page is generated from, on the app's dark look in the template's accent colour.
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { formatCurrency } from '../../core/format';
import type { PortalSettings } from '../../core/records';
import { SectionHeader, SegmentedControl } from '../../ui/kit';
import { colors, radius, space, tint, typography } from '../../ui/theme';

export type PreviewTab = 'login' | 'pricing' | 'terms';

const PREVIEW_TABS = [
  { label: 'Login Screen', value: 'login' },
  { label: 'Pricing', value: 'pricing' },
  { label: 'Terms', value: 'terms' },
] as const;

export type PortalPreviewProps = {
  portal: PortalSettings;
  currencySymbol: string;
  accent: string;
  logo: string | null;
  /** P: the support phone, trimmed. */
  phone: string;
  /** W and D: the WhatsApp number as entered and its digits. */
  whatsAppNumber: string;
  whatsAppDigits: string;
  tab: PreviewTab;
  onTabChange: (tab: PreviewTab) => void;
  onOpenWhatsApp: () => void;
  whatsAppError: string | null;
};

export function PortalPreview(props: PortalPreviewProps) {
  const { portal, accent, logo, tab, whatsAppDigits, whatsAppNumber } = props;
  return (
    <View style={styles.block}>
      <View style={styles.headingRow}>
        <View style={styles.headingText}>
          <SectionHeader title="Live mobile preview" />
          <Text style={styles.hint}>Interactive customer-facing view</Text>
        </View>
        <View style={[styles.dot, { backgroundColor: accent }]} />
      </View>

      <View style={styles.phone}>
        <View style={styles.notch} />
        <View style={[styles.screen, { borderTopColor: accent }]}>
          {logo ? (
            <Image
              source={{ uri: logo }}
              resizeMode="contain"
              accessibilityLabel={`${portal.businessName} logo`}
              aria-label={`${portal.businessName} logo`}
              style={styles.logo}
            />
          ) : (
            <View style={[styles.badge, { backgroundColor: tint(accent, 14) }]}>
              <Ionicons name="wifi" size={26} color={accent} />
            </View>
          )}
          {tab === 'login' ? <LoginMock {...props} /> : null}
          {tab === 'pricing' ? <PricingMock {...props} /> : null}
          {tab === 'terms' ? <TermsMock {...props} /> : null}
          <ContactList {...props} />
          {whatsAppDigits ? (
            <Pressable
              role="link"
              aria-label={`Chat on WhatsApp ${whatsAppNumber}`}
              accessibilityLabel={`Chat on WhatsApp ${whatsAppNumber}`}
              onPress={props.onOpenWhatsApp}
              style={styles.fab}
            >
              <Ionicons name="logo-whatsapp" size={26} color="#FFFFFF" />
            </Pressable>
          ) : null}
        </View>
      </View>

      {props.whatsAppError ? <Text style={styles.error}>{props.whatsAppError}</Text> : null}
      <SegmentedControl
        options={PREVIEW_TABS}
        value={tab}
        onChange={(value) => props.onTabChange(value as PreviewTab)}
      />
    </View>
  );
}

function LoginMock({ portal, accent }: PortalPreviewProps) {
  return (
    <View style={styles.section}>
      <Text style={styles.name}>{portal.businessName}</Text>
      <Text style={styles.sub}>{portal.subtitle}</Text>
      <Text style={[styles.ssid, { color: accent }]}>{`CONNECT TO ${portal.ssidName.toUpperCase()}`}</Text>
      <View style={styles.mockTabs}>
        <View style={[styles.mockTab, { backgroundColor: accent, borderColor: accent }]}>
          <Text style={[styles.mockTabText, { color: colors.ink }]}>Voucher Code</Text>
        </View>
        <View style={styles.mockTab}>
          <Text style={styles.mockTabText}>Member Login</Text>
        </View>
      </View>
      <View style={styles.mockInput}>
        <Ionicons name="ticket-outline" size={16} color={colors.muted} />
        <Text style={styles.mockInputText}>Voucher code</Text>
      </View>
      <View style={[styles.mockButton, { backgroundColor: accent }]}>
        <Text style={styles.mockButtonText}>Connect to WiFi</Text>
      </View>
    </View>
  );
}

function PricingMock({ portal, accent, currencySymbol }: PortalPreviewProps) {
  return (
    <View style={styles.section}>
      <Text style={styles.name}>WiFi Plans</Text>
      <Text style={styles.sub}>{portal.businessName}</Text>
      {portal.pricingPlans.map((plan) => (
        <View key={plan.id} style={[styles.planRow, plan.isFeatured && { borderColor: accent }]}>
          <View style={styles.planText}>
            <Text style={styles.planName}>{plan.name}</Text>
            <Text style={styles.planDetail}>{`${plan.duration} · ${plan.quota}`}</Text>
          </View>
          <Text style={[styles.planPrice, { color: accent }]}>
            {formatCurrency(plan.price, currencySymbol)}
          </Text>
        </View>
      ))}
    </View>
  );
}

function TermsMock({ portal }: PortalPreviewProps) {
  return (
    <View style={styles.section}>
      <Text style={styles.name}>How to connect</Text>
      <Text style={styles.body}>{portal.instructions}</Text>
      <Text style={styles.body}>{portal.terms}</Text>
    </View>
  );
}

function ContactList({ phone, whatsAppNumber, whatsAppDigits, accent }: PortalPreviewProps) {
  if (!phone && !whatsAppDigits) return null;
  return (
    <View style={styles.contacts}>
      {phone ? (
        <View style={styles.contactRow}>
          <View style={[styles.contactIcon, { backgroundColor: accent }]}>
            <Ionicons name="call" size={13} color={colors.ink} />
          </View>
          <Text style={styles.contactLabel}>Call / SMS</Text>
          <Text style={styles.contactValue}>{phone}</Text>
        </View>
      ) : null}
      {whatsAppDigits ? (
        <View style={styles.contactRow}>
          <View style={[styles.contactIcon, styles.whatsAppIcon]}>
            <Ionicons name="logo-whatsapp" size={14} color="#FFFFFF" />
          </View>
          <Text style={styles.contactLabel}>WhatsApp</Text>
          <Text style={styles.contactValue}>{whatsAppNumber}</Text>
        </View>
      ) : null}
    </View>
  );
}

const WHATSAPP_GREEN = '#25D366';

const styles = StyleSheet.create({
  block: { gap: space.md },
  headingRow: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  headingText: { flex: 1, gap: 2 },
  hint: { ...typography.body, color: colors.muted, fontSize: 12 },
  dot: { width: 10, height: 10, borderRadius: radius.full },
  phone: {
    width: '100%',
    maxWidth: 300,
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
  screen: {
    minHeight: 430,
    borderRadius: 22,
    borderTopWidth: 4,
    backgroundColor: colors.background,
    padding: space.md,
    paddingBottom: 72,
    gap: space.md,
    overflow: 'hidden',
  },
  logo: { width: 120, height: 64, alignSelf: 'center' },
  badge: {
    width: 56,
    height: 56,
    borderRadius: radius.full,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  section: { gap: space.sm },
  name: { ...typography.heading, fontSize: 18, textAlign: 'center' },
  sub: { ...typography.body, color: colors.muted, fontSize: 12, textAlign: 'center' },
  ssid: { ...typography.label, fontSize: 10, letterSpacing: 1, textAlign: 'center' },
  mockTabs: { flexDirection: 'row', gap: 6 },
  mockTab: {
    flex: 1,
    paddingVertical: 8,
    borderRadius: radius.sm,
    borderWidth: 1,
    borderColor: colors.border,
    alignItems: 'center',
  },
  mockTabText: { ...typography.label, color: colors.muted, fontSize: 11 },
  mockInput: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    padding: 12,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  mockInputText: { ...typography.body, color: colors.subtle, fontSize: 13 },
  mockButton: { padding: 12, borderRadius: radius.md, alignItems: 'center' },
  mockButtonText: { ...typography.label, color: colors.ink, fontSize: 13 },
  planRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    padding: 10,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  planText: { flex: 1, gap: 2 },
  planName: { ...typography.label, fontSize: 13 },
  planDetail: { ...typography.body, color: colors.muted, fontSize: 11 },
  planPrice: { ...typography.label, fontSize: 14 },
  body: { ...typography.body, color: colors.muted, fontSize: 12, lineHeight: 18 },
  contacts: { gap: 6 },
  contactRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    padding: 8,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
  },
  contactIcon: {
    width: 24,
    height: 24,
    borderRadius: radius.full,
    alignItems: 'center',
    justifyContent: 'center',
  },
  whatsAppIcon: { backgroundColor: WHATSAPP_GREEN },
  contactLabel: { ...typography.body, color: colors.muted, fontSize: 11, flex: 1 },
  contactValue: { ...typography.label, fontSize: 12 },
  fab: {
    position: 'absolute',
    right: 14,
    bottom: 14,
    width: 48,
    height: 48,
    borderRadius: radius.full,
    backgroundColor: WHATSAPP_GREEN,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 4px 12px rgba(0, 0, 0, 0.35)',
  },
  error: { ...typography.body, color: colors.warning, fontSize: 12, textAlign: 'center' },
});
