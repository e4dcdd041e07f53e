// Keeps this phone connected once the hotspot is active: finds its MAC address among the router's
// DHCP leases and ARP entries and adds it to the hotspot's IP bindings as bypassed.
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  detectPhoneMac,
  normalizeMac,
  PHONE_MAC_PLACEHOLDER,
  whitelistPhoneMac,
  type PhoneMacConfidence,
  type PhoneMacDetection,
} from '../../router/hotspot-hardening';
import { useTranslation } from '../../ui/i18n/use-translation';
import { Button, Field, StatusPill } from '../../ui/kit';
import { colors, Fonts, radius, space, tint, typography } from '../../ui/theme';
import {
  ButtonRow,
  FeedbackBox,
  Spinner,
  StepText,
  currentRouter,
  readFromRouter,
  stepStyles,
  useMounted,
  useStepAction,
} from './step-kit';

/**
 * Checked with satisfies so that a confidence level without a hint fails to compile, while as
 * const keeps the literal keys that t receives.
 */
export const CONFIDENCE_HINTS = {
  connection: 'wizard.phone.connection',
  single: 'wizard.phone.single',
  recent: 'wizard.phone.recent',
  none: 'wizard.phone.none',
} as const satisfies Record<PhoneMacConfidence, string>;

/**
 * Upper limit for the radio list: of nine candidates the first six are shown, in the order
 * detection returned them. The best candidate is filled in from its own field, so this cut does
 * not affect it.
 */
const MAX_CHOICES = 6;

type WhitelistResult = { mac: string; result: 'created' | 'updated' | 'exists' };

/**
 * The disabled prop blocks only the whitelist button; detection, typing and picking a candidate
 * still work while it is set.
 */
export function PhoneWhitelistPanel({ disabled }: { disabled: boolean }) {
  const { t, isolate } = useTranslation();
  const mounted = useMounted();
  // Starts as true because detection begins on mount: the first render already shows the spinner
  // and keeps both buttons off.
  const [detecting, setDetecting] = useState(true);
  const [detection, setDetection] = useState<PhoneMacDetection | undefined>(undefined);
  const [detectError, setDetectError] = useState<string | undefined>(undefined);
  const [input, setInput] = useState('');
  const [last, setLast] = useState<WhitelistResult | undefined>(undefined);
  const { busy, feedback, setFeedback, run } = useStepAction();
  // Recomputed from the raw text on each render. An empty result means the text is not a usable
  // MAC, and the checks below rely on that.
  const mac = normalizeMac(input);
  // Derived instead of stored, so editing the field to a different MAC drops the whitelisted state
  // and entering the saved one again brings it back.
  const whitelisted = last !== undefined && last.mac === mac;

  // On opening a typed MAC is kept; "Detect again" puts the best candidate in any case.
  const loadDetection = (overwrite: boolean) =>
    readFromRouter(mounted, detectPhoneMac(currentRouter()), {
      logText: 'Phone whitelist: detection failed',
      fallback: t('wizard.phone.detectFailed'),
      onRead: (next) => {
        setDetection(next);
        const best = next.best?.mac;
        // The updater form sees the text as it is when the read finishes, not when it started, so
        // a MAC typed in the meantime survives the opening read. Without a best candidate the
        // field stays as it is, even with overwrite.
        if (best !== undefined) setInput((typed) => (overwrite || typed === '' ? best : typed));
        setDetecting(false);
      },
      // An earlier detection is left in place, so its candidates can still be picked after a
      // failed retry. Detecting must end here too, or both buttons would stay disabled.
      onFailure: (message) => {
        setDetectError(message);
        setDetecting(false);
      },
    });

  const detectAgain = () => {
    setDetecting(true);
    // A successful read does not clear the error, so the old one has to go before the retry.
    setDetectError(undefined);
    void loadDetection(true);
  };

  // Runs once on mount. loadDetection is a new function on each render, so listing it as a
  // dependency would read the router again after every state change.
  useEffect(() => {
    void loadDetection(false);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const whitelist = () => {
    // The button stays enabled with an empty or incomplete MAC, so pressing it explains what to
    // enter and sends nothing to the router.
    if (mac === '') {
      setFeedback({
        tone: 'error',
        text: t('wizard.phone.enterMac', { example: isolate(PHONE_MAC_PLACEHOLDER) }),
      });
      return;
    }
    // Works with the mac from the render in which the button was pressed; edits made during the
    // request change neither what is sent nor what is reported.
    void run(async () => {
      const result = await whitelistPhoneMac(currentRouter(), mac);
      // The panel may be gone by the time the router answers, so state is set only while it is
      // mounted. The field then takes the normalized spelling that was saved.
      if (mounted.current) {
        setInput(mac);
        setLast({ mac, result });
      }
      const values = { mac: isolate(mac) };
      // All three results count as success and differ only in wording; the last return covers
      // 'created'.
      if (result === 'exists') return t('wizard.phone.exists', values);
      if (result === 'updated') return t('wizard.phone.updated', values);
      return t('wizard.phone.added', values);
    }, t('wizard.bindingFailed'));
  };

  // A single candidate offers no choice, so the list appears from two upwards.
  const choices =
    detection && detection.candidates.length > 1 ? detection.candidates.slice(0, MAX_CHOICES) : [];

  return (
    <View style={styles.panel}>
      <View style={styles.titleRow}>
        <Text style={styles.title}>{t('wizard.phone.title')}</Text>
        {whitelisted ? <StatusPill label={t('wizard.phone.whitelisted')} tone="success" /> : null}
      </View>
      <StepText tone="muted">{t('wizard.phone.intro')}</StepText>
      {detecting ? <Spinner label={t('wizard.phone.looking')} /> : null}
      {detectError ? <FeedbackBox feedback={{ tone: 'error', text: detectError }} /> : null}
      {detection && !detecting ? (
        <StepText tone="muted">{t(CONFIDENCE_HINTS[detection.confidence])}</StepText>
      ) : null}
      {choices.length > 0 ? (
        <View role="radiogroup" style={styles.choices}>
          {choices.map((candidate) => {
            // Compared with the normalized input, so a row can also become selected through
            // typing.
            const chosen = candidate.mac === mac;
            const useLabel = t('wizard.phone.use', {
              mac: isolate(candidate.mac),
              address: isolate(candidate.address),
            });
            const details = [
              candidate.address,
              candidate.hostName === '' ? '' : candidate.hostName,
              candidate.source.toUpperCase(),
            ].filter((part) => part !== '');
            return (
              <Pressable
                key={candidate.mac}
                role="radio"
                aria-checked={chosen}
                aria-label={useLabel}
                accessibilityLabel={useLabel}
                onPress={() => setInput(candidate.mac)}
                style={[styles.choice, chosen && styles.chosen]}
              >
                <Text style={styles.choiceMac}>{candidate.mac}</Text>
                <Text style={styles.choiceDetail}>{details.join(' · ')}</Text>
              </Pressable>
            );
          })}
        </View>
      ) : null}
      <Field
        label={t('wizard.phone.field')}
        value={input}
        onChangeText={setInput}
        placeholder={PHONE_MAC_PLACEHOLDER}
      />
      {input.trim() !== '' && mac === '' ? (
        <StepText tone="warning">{t('wizard.phone.incomplete')}</StepText>
      ) : null}
      <FeedbackBox feedback={feedback} />
      {busy ? <Spinner /> : null}
      <ButtonRow>
        <Button
          label={whitelisted ? t('wizard.phone.whitelisted') : t('wizard.phone.title')}
          variant={whitelisted ? 'secondary' : 'primary'}
          disabled={disabled || busy || detecting}
          onPress={whitelist}
        />
        <Button
          label={t('wizard.phone.detectAgain')}
          variant="ghost"
          disabled={busy || detecting}
          onPress={detectAgain}
        />
      </ButtonRow>
    </View>
  );
}

/**
 * The shared box style is spread first, so the gap and background set after it win.
 */
const styles = StyleSheet.create({
  panel: {
    ...stepStyles.box,
    gap: space.md,
    backgroundColor: colors.elevated,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: space.sm },
  title: { ...typography.label, fontSize: 15 },
  choices: { gap: space.xs },
  choice: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.md,
    padding: 10,
    gap: 2,
  },
  chosen: { borderColor: colors.primaryLight, backgroundColor: tint(colors.primary, 18) },
  choiceMac: { fontFamily: Fonts.mono, fontSize: 13, color: colors.text },
  choiceDetail: { ...typography.body, fontSize: 12, color: colors.muted },
});
