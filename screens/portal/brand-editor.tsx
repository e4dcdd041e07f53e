// Brand & Contact: the logo row and the brand and contact fields, each written to the store on
// every keystroke.
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';

import type { PortalSettings } from '../../records/records';
import { PORTAL_LOGO_MAX_WIDTH } from '../../documents/portal-logo';
import { Button, Card, Field } from '../../ui/kit';
import { colors, radius, space, typography } from '../../ui/theme';
import { getLogoKb } from './page-text';

type TextField =
  'businessName' | 'subtitle' | 'brandColor' | 'ssidName' | 'contactPhone' | 'whatsappNumber' | 'address';

const FIELDS: readonly {
  key: TextField;
  label: string;
  placeholder: string;
  phone?: boolean;
  name?: boolean;
}[] = [
  { key: 'businessName', label: 'Business name', placeholder: 'SkyNet Hotspot', name: true },
  { key: 'subtitle', label: 'Subtitle / slogan', placeholder: 'Fast, reliable internet access' },
  { key: 'brandColor', label: 'Brand color', placeholder: '#38BDF8' },
  { key: 'ssidName', label: 'WiFi SSID', placeholder: 'Wavefront Guest' },
  { key: 'contactPhone', label: 'Support phone', placeholder: '+1 555 0199', phone: true },
  { key: 'whatsappNumber', label: 'WhatsApp number', placeholder: '+1 555 0199', phone: true },
  { key: 'address', label: 'Address / footer', placeholder: 'Main counter' },
];

export type BrandEditorProps = {
  portal: PortalSettings;
  logo: string | null;
  accent: string;
  picking: boolean;
  logoError: string | null;
  onPickLogo: () => void;
  onResetLogo: () => void;
  onChange: (changes: Partial<PortalSettings>) => void;
};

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
  return (
    <Card style={styles.card}>
      <View style={styles.logoRow}>
        {logo ? (
          <Image
            source={{ uri: logo }}
            resizeMode="contain"
            accessibilityLabel="Current portal logo"
            aria-label="Current portal logo"
            style={styles.thumb}
          />
        ) : (
          <View style={[styles.thumb, styles.placeholder]}>
            <Ionicons name="wifi" size={28} color={accent} />
          </View>
        )}
        <View style={styles.logoText}>
          <Text style={styles.title}>Portal logo</Text>
          <Text style={styles.hint}>
            {logo
              ? `Custom PNG · ${getLogoKb(logo)} KB · shown on every template and in login.html`
              : `Default Wi-Fi icon. Upload a PNG (transparent background works best); it is resized to ${PORTAL_LOGO_MAX_WIDTH}px wide for phones.`}
          </Text>
        </View>
      </View>
      {picking ? (
        <View style={styles.busy}>
          <ActivityIndicator size="small" color={colors.primaryLight} />
          <Text style={styles.hint}>Preparing logo…</Text>
        </View>
      ) : null}
      {logoError ? <Text style={styles.error}>{logoError}</Text> : null}
      <View style={styles.buttons}>
        <View style={styles.grow}>
          <Button
            label={logo ? 'Change PNG logo' : 'Upload PNG logo'}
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
              label="Reset to Default Logo"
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
          label={field.label}
          placeholder={field.placeholder}
          keyboardType={field.phone ? 'phone-pad' : 'default'}
          autoCapitalize={field.name ? 'words' : 'none'}
          value={portal[field.key]}
          onChangeText={(text) => onChange({ [field.key]: text })}
        />
      ))}
    </Card>
  );
}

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
