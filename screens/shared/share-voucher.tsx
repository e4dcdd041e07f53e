// Handing vouchers over by message: the system share sheet with the voucher's text, its QR code
// as a PNG image, and WhatsApp or the SMS composer with the text filled in (to a phone number
// typed at the counter, if any). Nothing is sent without the operator's own tap in that app.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { log } from '../../records/log';
import type { Profile, Voucher } from '../../records/records';
import { getVoucherLoginLink } from '../../records/voucher-link';
import {
  checkPhoneNumber,
  getSelectionShareText,
  getSmsLink,
  getVoucherShareText,
  getWhatsAppShareLink,
} from '../../records/voucher-share';
import { WHATSAPP_CHAT_URL } from '../../platform/build-config';
import { openLink } from '../../platform/links';
import { sharePng } from '../../platform/share-image';
import { shareText, SMS_BODY_SEPARATOR } from '../../platform/share-text';
import { t } from '../../records/i18n/translator';
import { appStore } from '../../ui/app-store';
import { useTranslation } from '../../ui/i18n/use-translation';
import { Button, Field } from '../../ui/kit';
import { colors, space, typography } from '../../ui/theme';
import { useLoginHost } from './use-login-host';
import { useMounted } from './use-mounted';

/** A line under the buttons saying how a hand-over went, or null when nothing needs saying. */
export type Feedback = { tone: 'error' | 'info'; text: string } | null;

/** The message for one voucher, from the store's network name and plans. */
export function voucherShareText(voucher: Voucher, loginHost: string): string {
  const { profiles, portal } = appStore.getState();
  const plan = profiles.find((profile) => profile.id === voucher.profileId);
  return getVoucherShareText(voucher, plan, portal.ssidName, loginHost);
}

/** The one message listing several vouchers. */
export function selectionShareText(vouchers: readonly Voucher[], loginHost: string): string {
  const { profiles, portal } = appStore.getState();
  const plans = new Map<string, Profile>(profiles.map((profile) => [profile.id, profile]));
  return getSelectionShareText(vouchers, plans, portal.ssidName, loginHost);
}

/** Opens the share sheet with `text`; gives the line to show, or null when nothing needs saying. */
export async function shareMessage(text: string): Promise<Feedback> {
  try {
    const outcome = await shareText(text);
    return outcome === 'copied' ? { tone: 'info', text: t('kit.textCopied') } : null;
  } catch (failure) {
    log.error('Could not open the share sheet', failure);
    return { tone: 'error', text: t('kit.shareFailed') };
  }
}

export function FeedbackLine({ feedback }: { feedback: Feedback }) {
  if (!feedback) return null;
  return (
    <Text
      selectable
      role={feedback.tone === 'error' ? 'alert' : undefined}
      style={feedback.tone === 'error' ? styles.error : styles.info}
    >
      {feedback.text}
    </Text>
  );
}

/** "Share" on its own, for a voucher's detail sheet and a directory selection. */
export function ShareButton({ text, compact = true }: { text: () => string; compact?: boolean }) {
  useTranslation();
  const [feedback, setFeedback] = useState<Feedback>(null);
  const mounted = useMounted();
  const share = async () => {
    const line = await shareMessage(text());
    if (mounted.current) setFeedback(line);
  };
  return (
    <View style={styles.single}>
      <Button label={t('kit.share')} icon="share-outline" compact={compact} onPress={() => void share()} />
      <FeedbackLine feedback={feedback} />
    </View>
  );
}

/** The guest card's ways to send the voucher: image, WhatsApp and SMS (the card has "Share" itself). */
export function MessageActions({ voucher }: { voucher: Voucher }) {
  useTranslation();
  const loginHost = useLoginHost();
  const [phone, setPhone] = useState('');
  const [feedback, setFeedback] = useState<Feedback>(null);
  const mounted = useMounted();
  const show = (line: Feedback) => {
    if (mounted.current) setFeedback(line);
  };

  const saveImage = async () => {
    try {
      // The PNG writer and the QR encoder load on the first image shared.
      const { qrPng } = await import('../../documents/qr-png');
      const png = qrPng(getVoucherLoginLink(voucher, loginHost));
      const outcome = await sharePng(png, voucher.code, t('doc.qrFor', { code: voucher.code }));
      show(outcome === 'downloaded' ? { tone: 'info', text: t('counter.imageDownloaded') } : null);
    } catch (failure) {
      log.error('Could not share the QR image', failure);
      show({ tone: 'error', text: t('counter.imageFailed') });
    }
  };

  const openApp = async (app: 'whatsapp' | 'sms') => {
    const checked = checkPhoneNumber(phone);
    if (!checked.ok) {
      show({ tone: 'error', text: checked.message });
      return;
    }
    const text = voucherShareText(voucher, loginHost);
    const link =
      app === 'whatsapp'
        ? getWhatsAppShareLink(text, checked.digits, WHATSAPP_CHAT_URL)
        : getSmsLink(text, checked.dial, SMS_BODY_SEPARATOR);
    try {
      await openLink(link);
      show(null);
    } catch (failure) {
      log.error('Could not open the messaging app', failure);
      show({ tone: 'error', text: t('counter.appFailed') });
    }
  };

  return (
    <View style={styles.block}>
      <Button
        label={t('counter.saveImage')}
        icon="image-outline"
        variant="secondary"
        onPress={() => void saveImage()}
      />
      <Field
        label={t('counter.guestPhone')}
        value={phone}
        onChangeText={setPhone}
        keyboardType="phone-pad"
        placeholder="+44 7700 900123"
      />
      <View style={styles.row}>
        <View style={styles.grow}>
          <Button
            label="WhatsApp"
            icon="logo-whatsapp"
            variant="secondary"
            onPress={() => void openApp('whatsapp')}
          />
        </View>
        <View style={styles.grow}>
          <Button
            label="SMS"
            icon="chatbubble-outline"
            variant="secondary"
            onPress={() => void openApp('sms')}
          />
        </View>
      </View>
      <FeedbackLine feedback={feedback} />
    </View>
  );
}

const styles = StyleSheet.create({
  single: { gap: 4 },
  block: { gap: space.sm },
  row: { flexDirection: 'row', gap: space.sm },
  grow: { flex: 1 },
  error: { ...typography.body, color: colors.danger, fontSize: 13 },
  info: { ...typography.body, color: colors.muted, fontSize: 13 },
});
