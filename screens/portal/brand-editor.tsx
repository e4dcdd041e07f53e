// Brand & Contact: the logo row and the brand and contact fields, each written to the store on
// every keystroke.
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';

import type { PortalSettings } from '../../records/records';
import { PORTAL_LOGO_MAX_WIDTH } from '../../documents/portal-logo';
import type { MessageKey } from '../../records/i18n/translator';
import { useTranslation } from '../../ui/i18n/use-translation';
import { Button, Card, Field } from '../../ui/kit';
import { colors, radius, space, typography } from '../../ui/theme';
import { getLogoKb } from './page-text';

/**
 * Names only those portal settings that are edited as plain text. Each entry indexes
 * PortalSettings directly for the field's value, so a setting holding a list or null does not
 * belong here.
 */
type TextField =
  'businessName' | 'subtitle' | 'brandColor' | 'ssidName' | 'contactPhone' | 'whatsappNumber' | 'address';

/**
 * The order here is the order on screen. One key serves three purposes: the React key, the value
 * read from the portal and the name of the setting written back.
 */
const FIELDS: readonly {
  key: TextField;
  /**
   * Always a message key, unlike the placeholder below, which may be literal text.
   */
  label: MessageKey;
  /** An example in the app's language, or a value that reads the same in every language. */
  placeholder: MessageKey | string;
  /**
   * Changes the keyboard only. What is typed or pasted is stored as it stands, with no filtering
   * here.
   */
  phone?: boolean;
  /**
   * Capitalizes each word while typing. The other fields switch capitals off, so the keyboard does
   * not alter a network name or a colour code.
   */
  name?: boolean;
}[] = [
  { key: 'businessName', label: 'portal.businessName', placeholder: 'SkyNet Hotspot', name: true },
  { key: 'subtitle', label: 'portal.subtitleField', placeholder: 'portal.subtitlePlaceholder' },
  { key: 'brandColor', label: 'portal.brandColor', placeholder: '#38BDF8' },
  { key: 'ssidName', label: 'portal.ssid', placeholder: 'Wavefront Guest' },
  { key: 'contactPhone', label: 'portal.phone', placeholder: '+1 555 0199', phone: true },
  { key: 'whatsappNumber', label: 'portal.whatsApp', placeholder: '+1 555 0199', phone: true },
  { key: 'address', label: 'portal.address', placeholder: 'portal.addressPlaceholder' },
];

/**
 * The editor keeps no state: values come in through portal and go out through onChange, and the
 * store's answer is what the fields show next.
 */
export type BrandEditorProps = {
  portal: PortalSettings;
  /**
   * The checked logo, or null for none. It is passed beside portal because portal.logoUri may hold
   * something that is not a usable image.
   */
  logo: string | null;
  /**
   * Colours the wifi icon that stands in for a missing logo.
   */
  accent: string;
  /**
   * Disables both logo buttons, so a reset cannot cross a pick that is still being prepared.
   */
  picking: boolean;
  logoError: string | null;
  onPickLogo: () => void;
  onResetLogo: () => void;
  /**
   * Receives one changed setting at a time: typing "A" as the network name calls it with {
   * ssidName: 'A' }.
   */
  onChange: (changes: Partial<PortalSettings>) => void;
};

/**
 * A logo decides several things together: the image or the wifi icon, its size or the maximum
 * width as the hint, "change" or "upload" on the button, and whether a reset is offered.
 */
export function BrandEditor({
  portal,
  logo,
  accent,
  picking,
  logoError,
  onPickLogo,
  onResetLogo,
  onChange,
}: BrandEditorProps) {
  // Also translates the placeholders that begin with "portal.": 'portal.addressPlaceholder' is
  // looked up, '#38BDF8' is shown as written. A literal example must therefore not begin with that
  // prefix, and a misspelt key passes the compiler because the type accepts any string.
  const { t } = useTranslation();
  return (
    <Card style={styles.card}>
      <View style={styles.logoRow}>
        {logo ? (
          <Image
            source={{ uri: logo }}
            resizeMode="contain"
            accessibilityLabel={t('portal.currentLogo')}
            aria-label={t('portal.currentLogo')}
            style={styles.thumb}
          />
        ) : (
          <View style={[styles.thumb, styles.placeholder]}>
            <Ionicons name="wifi" size={28} color={accent} />
          </View>
        )}
        <View style={styles.logoText}>
          <Text style={styles.title}>{t('portal.logo')}</Text>
          <Text style={styles.hint}>
            {logo
              ? t('portal.customLogo', { size: getLogoKb(logo) })
              : t('portal.defaultLogo', { width: PORTAL_LOGO_MAX_WIDTH })}
          </Text>
        </View>
      </View>
      {picking ? (
        <View style={styles.busy}>
          <ActivityIndicator size="small" color={colors.primaryLight} />
          <Text style={styles.hint}>{t('portal.preparingLogo')}</Text>
        </View>
      ) : null}
      {logoError ? <Text style={styles.error}>{logoError}</Text> : null}
      <View style={styles.buttons}>
        <View style={styles.grow}>
          <Button
            label={logo ? t('portal.changeLogo') : t('portal.uploadLogo')}
            icon="image-outline"
            variant="secondary"
            compact
            disabled={picking}
            onPress={onPickLogo}
          />
        </View>
        {logo ? (
          <View style={styles.grow}>
            <Button
              label={t('portal.resetLogo')}
              icon="refresh-outline"
              variant="ghost"
              compact
              disabled={picking}
              onPress={onResetLogo}
            />
          </View>
        ) : null}
      </View>
      {FIELDS.map((field) => (
        <Field
          key={field.key}
          label={t(field.label)}
          placeholder={
            field.placeholder.startsWith('portal.') ? t(field.placeholder as MessageKey) : field.placeholder
          }
          keyboardType={field.phone ? 'phone-pad' : 'default'}
          autoCapitalize={field.name ? 'words' : 'none'}
          value={portal[field.key]}
          onChangeText={(text) => onChange({ [field.key]: text })}
        />
      ))}
    </Card>
  );
}

/**
 * The image and its placeholder share the 64 by 64 thumb, so the row does not shift when a logo is
 * set or removed. With flex 1 on each wrapper, two buttons split the row evenly and a lone one
 * fills it.
 */
const styles = StyleSheet.create({
  card: { gap: space.md },
  logoRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  thumb: { width: 64, height: 64, borderRadius: radius.md },
  placeholder: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.elevated,
    borderWidth: 1,
    borderColor: colors.border,
  },
  logoText: { flex: 1, gap: 4 },
  title: { ...typography.label, fontSize: 14 },
  hint: { ...typography.body, color: colors.muted, fontSize: 12 },
  busy: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  error: { ...typography.body, color: colors.danger, fontSize: 12 },
  buttons: { flexDirection: 'row', gap: space.sm },
  grow: { flex: 1 },
});
