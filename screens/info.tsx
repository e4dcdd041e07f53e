/*
 * Draws the About page: brand header, support contact, owner lock card, version and platform, and
 * the language chips. The contact buttons call platform helpers that may reject; both handlers
 * turn a rejection into a log line and an error message, and they share one feedback slot that
 * empties itself. Choosing a language writes the phone setting, and the page redraws through the
 * translation hook instead of keeping its own copy of the choice. The content is separate from the
 * modal frame, so it can be drawn without the frame and its navigation.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LANGUAGES, isLanguageCode } from '../records/i18n/languages';
import { log } from '../records/log';
import { appVersion, SUPPORT_EMAIL } from '../platform/build-config';
import { copyText } from '../platform/clipboard';
import { openLink } from '../platform/links';
import { setPhoneSetting } from '../ui/sites';
import { BrandLogo } from '../ui/brand/brand-logo';
import { layoutRestartNeeded } from '../ui/i18n/app-language';
import { END_ALIGNED, useTranslation } from '../ui/i18n/use-translation';
import { Button } from '../ui/kit/button';
import { Card } from '../ui/kit/card';
import { ChipRow } from '../ui/kit/chip-row';
import { ModalPage } from '../ui/kit/modal-page';
import { useGoBack } from '../ui/shell/use-go-back';
import { colors, Fonts, radius, space, tint, typography } from '../ui/theme';
import { OwnerLockCard } from './info/owner-lock-card';

/**
 * The tone picks the icon, its colour and whether the message is announced as an alert. The text
 * is stored already translated, so callers run t() before they show it.
 */
type Feedback = { tone: 'success' | 'error'; text: string };

const FEEDBACK_MS = 4000;

/**
 * The subject is percent-encoded because a raw space is not valid in a link: "Pelorin support"
 * becomes "Pelorin%20support". The address goes in unencoded, so it must be a plain one.
 */
export function supportMailLink(address: string): string {
  return `mailto:${address}?subject=${encodeURIComponent('Pelorin support')}`;
}

// A message that clears itself; a new one replaces it and starts the wait again.
function useFeedback() {
  const [feedback, setFeedback] = useState<Feedback | null>(null);
  // Held in a ref because a change of timer must not cause a redraw, and because show and the
  // cleanup both need the current id, not the one from an earlier render.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const show = useCallback((next: Feedback) => {
    // Without this, a message shown at 3000 ms would be wiped at 4000 by the timer of the one
    // before it. With it, the new message stays until 7000.
    if (timer.current) clearTimeout(timer.current);
    setFeedback(next);
    timer.current = setTimeout(() => {
      // Null means that no message is waiting to be cleared, so neither show nor the cleanup
      // handles a timer that has already fired.
      timer.current = null;
      setFeedback(null);
    }, FEEDBACK_MS);
  }, []);

  // The empty dependency list makes the cleanup run on unmount only. It stops a pending timer from
  // setting state on a page that is gone.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // "as const" keeps this a pair with a type for each position; a plain array would give both
  // entries the union of the two types.
  return [feedback, show] as const;
}

/**
 * Built once when the module loads. That works because each language is labelled with its own
 * name, which stays the same whatever language the app is in.
 */
const LANGUAGE_OPTIONS = LANGUAGES.map((language) => ({ value: language.code, label: language.name }));

export function InfoContent() {
  const { t, language, isolate } = useTranslation();
  const [feedback, showFeedback] = useFeedback();
  const [restartPrompt, setRestartPrompt] = useState(false);
  const version = appVersion();
  const year = new Date().getFullYear();

  // Success shows no message, since the mail app opening is the answer. The catch keeps the
  // rejection from escaping the press handler and points the user to the address instead.
  const emailSupport = async () => {
    try {
      await openLink(supportMailLink(SUPPORT_EMAIL));
    } catch (failure) {
      log.error('Could not open the email app', failure);
      showFeedback({
        tone: 'error',
        text: t('about.noEmailApp', { address: isolate(SUPPORT_EMAIL) }),
      });
    }
  };

  const copyAddress = async () => {
    try {
      // The confirmation waits for the copy to finish, so it is never shown for a copy that
      // failed.
      await copyText(SUPPORT_EMAIL);
      showFeedback({ tone: 'success', text: t('about.emailCopied') });
    } catch (failure) {
      log.error('Could not copy the support email', failure);
      showFeedback({
        tone: 'error',
        text: t('about.copyFailed'),
      });
    }
  };

  const chooseLanguage = (code: string) => {
    // The chip row hands back a plain string; this check narrows it to a known language code, and
    // anything else is ignored before it can be saved.
    if (!isLanguageCode(code)) return;
    setPhoneSetting('language', code);
    // Asked after the setting is written, so the answer can take the new language into account.
    // Storing the result each time also removes an old prompt when a later choice needs no
    // restart.
    setRestartPrompt(layoutRestartNeeded());
  };

  // The chip row gets the language the page is drawn in, not the saved setting. While a newly
  // chosen language is loading, the old chip therefore stays checked along with the old texts.
  return (
    <>
      <View style={styles.header}>
        <BrandLogo width={190} />
        <Text style={styles.title}>Pelorin</Text>
        <Text style={styles.tagline}>{t('about.tagline')}</Text>
      </View>

      <Card style={styles.support}>
        <View style={styles.supportIntro}>
          <View style={styles.mailIcon}>
            <Ionicons name="mail-outline" size={18} color={colors.primaryLight} />
          </View>
          <Text style={styles.supportText}>{t('about.supportIntro')}</Text>
        </View>
        <Text selectable style={styles.address}>
          {SUPPORT_EMAIL}
        </Text>
        <Button label={t('about.emailSupport')} icon="send" variant="primary" onPress={emailSupport} />
        <Button label={t('about.copyEmail')} icon="copy-outline" variant="secondary" onPress={copyAddress} />
        {feedback ? (
          <View accessible role={feedback.tone === 'error' ? 'alert' : undefined} style={styles.feedback}>
            <Ionicons
              name={feedback.tone === 'error' ? 'alert-circle' : 'checkmark-circle'}
              size={18}
              color={feedback.tone === 'error' ? colors.danger : colors.success}
            />
            <Text selectable style={styles.feedbackText}>
              {feedback.text}
            </Text>
          </View>
        ) : null}
      </Card>

      <OwnerLockCard />

      <Card style={styles.details}>
        <View style={styles.detailRow}>
          <Text style={styles.detailLabel}>{t('about.version')}</Text>
          <Text selectable style={styles.version}>
            {version}
          </Text>
        </View>
        <View style={styles.divider} />
        <View style={styles.detailRow}>
          <Text style={styles.detailLabel}>{t('about.platform')}</Text>
          <Text style={styles.detailValue}>MikroTik RouterOS 7 · REST API</Text>
        </View>
      </Card>

      <Card style={styles.details}>
        <Text style={styles.detailLabel}>{t('about.language')}</Text>
        <ChipRow
          label={t('about.language')}
          options={LANGUAGE_OPTIONS}
          value={language}
          onChange={chooseLanguage}
        />
        {restartPrompt ? (
          <Text role="alert" style={styles.feedbackText}>
            {t('about.restartForDirection')}
          </Text>
        ) : null}
      </Card>

      <Text style={styles.footer}>{t('about.footer', { year })}</Text>
    </>
  );
}

/**
 * Adds the modal frame and the way back. Anything that needs navigation belongs here, so that
 * InfoContent can still be rendered alone, as its tests do.
 */
export function InfoScreen() {
  const goBack = useGoBack();
  const { t } = useTranslation();
  return (
    <ModalPage title={t('about.title')} subtitle={t('about.subtitle')} onClose={goBack}>
      <InfoContent />
    </ModalPage>
  );
}

/**
 * Expo Router takes a route's component from the default export.
 */
export default InfoScreen;

/**
 * Declared below the components that use it, which works because they read it while rendering,
 * after the module has finished loading. In entries that spread a typography preset, the spread
 * comes first so that the keys after it win.
 */
const styles = StyleSheet.create({
  header: { alignItems: 'center', gap: space.sm },
  title: { ...typography.heading, fontSize: 28, marginTop: space.sm },
  tagline: { ...typography.body, color: colors.muted, fontSize: 13, textAlign: 'center' },
  support: { gap: 12 },
  supportIntro: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  mailIcon: {
    width: 32,
    height: 32,
    borderRadius: radius.sm,
    backgroundColor: tint(colors.primaryLight, 13),
    alignItems: 'center',
    justifyContent: 'center',
  },
  supportText: { ...typography.body, color: colors.muted, fontSize: 13 },
  address: { fontFamily: Fonts.mono, color: colors.primaryLight, fontSize: 15 },
  feedback: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  feedbackText: { ...typography.body, fontSize: 12, flex: 1 },
  details: { gap: 12 },
  detailRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: space.md },
  detailLabel: { ...typography.label, color: colors.muted, fontSize: 13 },
  detailValue: { ...typography.body, fontSize: 13, flexShrink: 1, ...END_ALIGNED },
  version: { fontFamily: Fonts.mono, color: colors.text, fontSize: 13 },
  divider: { height: 1, backgroundColor: colors.border },
  footer: { ...typography.body, color: colors.subtle, fontSize: 11, textAlign: 'center' },
});
