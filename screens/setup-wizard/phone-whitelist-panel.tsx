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
 * The Record type needs one hint for every confidence value, so a value added to
 * PhoneMacConfidence fails to compile until it has a text here. The "recent" hint points to the
 * list below, which is drawn only when there is more than one candidate.
 */
export const CONFIDENCE_HINTS: Record<PhoneMacConfidence, string> = {
  connection: "Detected from this phone's own connection to the router.",
  single: "Only one device was found on the router's network — most likely this phone.",
  recent:
    'Several devices are on this network; the most recently seen one is filled in. Pick this phone below if it is a different one.',
  none: "This phone's MAC was not found in the DHCP leases or ARP table. Type it in (Settings › About phone › Wi-Fi MAC; turn off private/random MAC for this Wi-Fi).",
};

/**
 * Limits the radio list, not detection: with 9 candidates the first 6 are offered, and any other
 * MAC can still be typed into the field.
 */
const MAX_CHOICES = 6;
const DETECT_FALLBACK = 'Could not read DHCP leases and ARP entries from the router.';

/**
 * Keeps the MAC together with the outcome, so the outcome counts only for the address it was
 * obtained for.
 */
type WhitelistResult = { mac: string; result: 'created' | 'updated' | 'exists' };

/**
 * Detection fills the input, the input is normalized on each render, and that normalized MAC
 * drives the chosen row, the warning under the field, the pill and the write to the router.
 * Detection has its own busy and error state, while the write uses the step action; either one in
 * progress disables both buttons.
 */
export function PhoneWhitelistPanel({ disabled }: { disabled: boolean }) {
  const mounted = useMounted();
  // Starts true because the effect below begins a detection on mount without setting it, so the
  // first render already shows the spinner and keeps the buttons disabled.
  const [detecting, setDetecting] = useState(true);
  const [detection, setDetection] = useState<PhoneMacDetection | undefined>(undefined);
  const [detectError, setDetectError] = useState<string | undefined>(undefined);
  // Holds the text exactly as typed; the normalized form is derived from it and never stored
  // separately, so the two cannot drift apart.
  const [input, setInput] = useState('');
  const [last, setLast] = useState<WhitelistResult | undefined>(undefined);
  const { busy, feedback, setFeedback, run } = useStepAction();
  // An empty result is treated throughout this panel as "not a usable MAC": the warning below the
  // field and the early return in whitelist both test for it.
  const mac = normalizeMac(input);
  // Derived rather than stored: editing the field to another address removes the pill, and
  // returning to the whitelisted address brings it back. An empty mac cannot match, since
  // whitelist returns before recording one.
  const whitelisted = last !== undefined && last.mac === mac;

  // On opening a typed MAC is kept; "Detect again" puts the best candidate in any case.
  const loadDetection = (overwrite: boolean) =>
    readFromRouter(mounted, detectPhoneMac(currentRouter()), {
      logText: 'Phone whitelist: detection failed',
      fallback: DETECT_FALLBACK,
      // Detection and input are updated together with the end of the spinner. A result without a
      // best candidate still updates the hint and the list, but leaves the input alone.
      onRead: (next) => {
        setDetection(next);
        const best = next.best?.mac;
        // The updater form reads the field as it is when the answer arrives, not as it was when
        // the read began. With overwrite false, text typed during the read stays and only an empty
        // field receives the best candidate; with overwrite true the candidate replaces it.
        if (best !== undefined) setInput((typed) => (overwrite || typed === '' ? best : typed));
        setDetecting(false);
      },
      onFailure: (message) => {
        // The previous detection is not cleared, so after a failed repeat its hint and choices are
        // shown again beneath the error.
        setDetectError(message);
        setDetecting(false);
      },
    });

  // Resets the error before reading, so an old failure is not shown next to the spinner. The void
  // is enough because readFromRouter turns a failed read into onFailure instead of rejecting.
  const detectAgain = () => {
    setDetecting(true);
    setDetectError(undefined);
    void loadDetection(true);
  };

  // The empty dependency list makes this a read on mount. Listing loadDetection, which is a new
  // function on every render, would start another read after each state change.
  useEffect(() => {
    void loadDetection(false);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const whitelist = () => {
    if (mac === '') {
      // Sets the message directly instead of going through run, so the busy flag stays untouched
      // and the router is not contacted.
      setFeedback({
        tone: 'error',
        text: `Enter this phone's MAC address, for example ${PHONE_MAC_PLACEHOLDER}.`,
      });
      return;
    }
    // The string returned from this action becomes the success message in run; a rejection skips
    // the state updates below and shows the router's message or the fallback.
    void run(async () => {
      const result = await whitelistPhoneMac(currentRouter(), mac);
      // run guards only its own state, so the panel's state needs this separate check for a panel
      // closed during the write.
      if (mounted.current) {
        // Puts the normalized MAC into the field, so the operator sees the address that was sent
        // rather than the spelling that was typed.
        setInput(mac);
        setLast({ mac, result });
      }
      if (result === 'exists') return `${mac} is already bypassed in IP › Hotspot › IP Bindings.`;
      if (result === 'updated') return `The existing binding for ${mac} was changed to type=bypassed.`;
      return `${mac} was added to IP › Hotspot › IP Bindings as bypassed.`;
    }, 'Could not add the IP binding.');
  };

  // A single candidate gives an empty list, because there is nothing to choose between. Two
  // candidates give both, and 9 give the first 6.
  const choices =
    detection && detection.candidates.length > 1 ? detection.candidates.slice(0, MAX_CHOICES) : [];

  return (
    <View style={styles.panel}>
      <View style={styles.titleRow}>
        <Text style={styles.title}>Whitelist my phone</Text>
        {whitelisted ? <StatusPill label="Whitelisted" tone="success" /> : null}
      </View>
      <StepText tone="muted">
        Adds this phone&apos;s MAC address to IP › Hotspot › IP Bindings as bypassed so this phone maintains
        uninterrupted router connection when Hotspot is activated. Do this before running the hotspot setup.
      </StepText>
      {detecting ? <Spinner label="Looking for this phone in DHCP leases and ARP…" /> : null}
      {detectError ? <FeedbackBox feedback={{ tone: 'error', text: detectError }} /> : null}
      {detection && !detecting ? (
        <StepText tone="muted">{CONFIDENCE_HINTS[detection.confidence]}</StepText>
      ) : null}
      {choices.length > 0 ? (
        <View role="radiogroup" style={styles.choices}>
          {choices.map((candidate) => {
            // Compared with the normalized input, so typing an address by hand also marks its row,
            // just as pressing the row does.
            const chosen = candidate.mac === mac;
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
                aria-label={`Use ${candidate.mac} at ${candidate.address}`}
                accessibilityLabel={`Use ${candidate.mac} at ${candidate.address}`}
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
        label="Phone MAC address"
        value={input}
        onChangeText={setInput}
        placeholder={PHONE_MAC_PLACEHOLDER}
      />
      {input.trim() !== '' && mac === '' ? (
        <StepText tone="warning">That is not a complete MAC address yet (6 pairs of hex digits).</StepText>
      ) : null}
      <FeedbackBox feedback={feedback} />
      {busy ? <Spinner /> : null}
      <ButtonRow>
        <Button
          label={whitelisted ? 'Whitelisted' : 'Whitelist my phone'}
          variant={whitelisted ? 'secondary' : 'primary'}
          disabled={disabled || busy || detecting}
          onPress={whitelist}
        />
        <Button label="Detect again" variant="ghost" disabled={busy || detecting} onPress={detectAgain} />
      </ButtonRow>
    </View>
  );
}

/**
 * In panel the shared box is spread first, so the gap and background given after it win; moving
 * the spread to the end would restore the box's own values.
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
