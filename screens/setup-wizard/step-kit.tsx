// Pieces every wizard step shares: reading from the router, the step action (one background
// action at a time, its busy flag and feedback), the feedback box, value rows and the card shown while no router is connected.
import Ionicons from '@expo/vector-icons/Ionicons';
import { Children, useCallback, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { log } from '../../records/log';
import type { RouterConfig } from '../../records/records';
import { getRouterErrorMessage, loggableFailure } from '../../router/errors';
import { appStore } from '../../ui/app-store';
import { Button, Card } from '../../ui/kit';
import type { IconName } from '../../ui/kit';
import { colors, Fonts, radius, space, tint, typography } from '../../ui/theme';
import { END_ALIGNED, useTranslation } from '../../ui/i18n/use-translation';
import { useMounted } from '../shared/use-mounted';

/**
 * The tone selects the colour and icon in FEEDBACK_LOOK. The text is drawn exactly as given, so it
 * has to be translated before it gets here.
 */
export type StepFeedback = { tone: 'success' | 'error' | 'info'; text: string };

/** The router settings as the store holds them right now; operations always take these. */
export function currentRouter(): RouterConfig {
  // Read at call time, not through a hook, so an action started from an old render still gets the
  // current settings. A component that calls this does not redraw when the settings change.
  return appStore.getState().router;
}

export { useMounted };

export type RouterRead<T> = {
  /** What the log says when the read fails. */
  logText: string;
  /** The operator's message when the router's error has none of its own. */
  fallback: string;
  /**
   * Called only while the step is open, so it may set state without a check of its own.
   */
  onRead: (value: T) => void;
  onFailure: (message: string) => void;
};

/**
 * Hands what a step reads from the router on, or its failure (logged) as the operator's message;
 * either is dropped once the step has closed.
 */
export function readFromRouter<T>(
  mounted: { readonly current: boolean },
  read: Promise<T>,
  { logText, fallback, onRead, onFailure }: RouterRead<T>,
): Promise<void> {
  // Both handlers go to one `then`, so an error thrown inside onRead is not taken for a failed
  // read: it rejects the returned promise. A failed read itself is handled here, and the promise
  // then resolves.
  return read.then(
    (value) => {
      if (mounted.current) onRead(value);
    },
    (failure: unknown) => {
      // Logged ahead of the mounted check, so a read that fails after the step has closed still
      // leaves a trace.
      log.warn(logText, loggableFailure(failure));
      if (mounted.current) onFailure(getRouterErrorMessage(failure, fallback));
    },
  );
}

export type StepAction = {
  busy: boolean;
  feedback: StepFeedback | undefined;
  setFeedback: (feedback: StepFeedback | undefined) => void;
  /**
   * A non-empty string returned by the action becomes the success message; undefined or an empty
   * string leaves the box empty. The fallback does two jobs: it is the log line for a failure and
   * the message shown when the router's error has none of its own.
   */
  run: (action: () => Promise<string | undefined | void>, fallback: string) => Promise<void>;
};

/**
 * Holds the busy flag and the feedback of one step, both driven by `run`. The caller's action does
 * the work and returns its message or throws; mapping the outcome to state happens here, so steps
 * need no try/catch around their main action.
 */
export function useStepAction(): StepAction {
  const mounted = useMounted();
  const [busy, setBusy] = useState(false);
  const [feedback, setFeedback] = useState<StepFeedback | undefined>(undefined);

  // Depends only on `mounted`, so `run` stays the same function between renders for as long as
  // that object does.
  const run = useCallback(
    async (action: () => Promise<string | undefined | void>, fallback: string) => {
      setBusy(true);
      // The old message goes before the action starts, so a result from an earlier attempt is not
      // shown beside the spinner.
      setFeedback(undefined);
      try {
        const text = await action();
        if (mounted.current) setFeedback(text ? { tone: 'success', text } : undefined);
      } catch (failure) {
        // The failure ends here and is not thrown again, which is why callers can discard the
        // promise with `void run(...)`.
        log.error(fallback, loggableFailure(failure));
        if (mounted.current) setFeedback({ tone: 'error', text: getRouterErrorMessage(failure, fallback) });
      } finally {
        // In `finally`, so the flag drops after success and failure alike; otherwise one failed
        // action would leave the step's buttons disabled.
        if (mounted.current) setBusy(false);
      }
    },
    [mounted],
  );

  return { busy, feedback, setFeedback, run };
}

/**
 * Typed as a Record over the tones, so a new tone does not compile until it has a colour and an
 * icon here.
 */
const FEEDBACK_LOOK: Record<StepFeedback['tone'], { color: string; icon: IconName }> = {
  success: { color: colors.success, icon: 'checkmark-circle' },
  error: { color: colors.danger, icon: 'alert-circle' },
  info: { color: colors.primaryLight, icon: 'information-circle' },
};

/**
 * Border, fill, icon and text all derive from the one colour of the look. Only the error tone gets
 * the alert role, which marks it as urgent for assistive technology.
 */
export function FeedbackBox({ feedback }: { feedback: StepFeedback | undefined }) {
  if (!feedback) return null;
  const look = FEEDBACK_LOOK[feedback.tone];
  return (
    <View
      role={feedback.tone === 'error' ? 'alert' : undefined}
      style={[styles.feedback, { borderColor: tint(look.color, 45), backgroundColor: tint(look.color, 12) }]}
    >
      <Ionicons name={look.icon} size={18} color={look.color} />
      <Text selectable style={[styles.feedbackText, { color: look.color }]}>
        {feedback.text}
      </Text>
    </View>
  );
}

export function InfoRow({
  label,
  value,
  highlight = false,
}: {
  label: string;
  value: string;
  highlight?: boolean;
}) {
  // Only an exactly empty string turns into the dash; a value such as '0' or a single space is
  // drawn as it is. The value is selectable so it can be copied.
  return (
    <View style={styles.row}>
      <Text style={styles.rowLabel}>{label}</Text>
      <Text selectable style={[styles.rowValue, highlight && styles.highlight]}>
        {value === '' ? '—' : value}
      </Text>
    </View>
  );
}

export function SectionLabel({ text }: { text: string }) {
  return <Text style={styles.sectionLabel}>{text}</Text>;
}

export function StepText({
  children,
  tone,
}: {
  children: ReactNode;
  tone?: 'warning' | 'success' | 'muted';
}) {
  const color =
    tone === 'warning'
      ? colors.warning
      : tone === 'success'
        ? colors.success
        : tone === 'muted'
          ? colors.muted
          : colors.text;
  // The colour comes last in the style array, so it overrides one set by the shared text style.
  return <Text style={[styles.text, { color }]}>{children}</Text>;
}

export function Spinner({ label }: { label?: string }) {
  return (
    <View style={styles.spinner}>
      <ActivityIndicator size="small" color={colors.primaryLight} />
      {label ? <Text style={styles.spinnerLabel}>{label}</Text> : null}
    </View>
  );
}

/**
 * Each child gets a wrapper with flex 1, so the buttons share the row equally. A child left out by
 * a condition gets no wrapper and takes no space: of two buttons with one hidden, the other fills
 * the row. A fragment counts as one child.
 */
export function ButtonRow({ children }: { children: ReactNode }) {
  return (
    <View style={styles.buttonRow}>
      {Children.map(children, (child) => (child ? <View style={stepStyles.flex}>{child}</View> : null))}
    </View>
  );
}

/** A compact button at its own width rather than across the card. */
export function InlineAction({ children }: { children: ReactNode }) {
  return <View style={styles.inline}>{children}</View>;
}

export function NotConnected({ demo, onLogin }: { demo: boolean; onLogin: () => void }) {
  const { t } = useTranslation();
  return (
    <Card style={styles.notConnected}>
      <Ionicons name="warning-outline" size={28} color={colors.warning} />
      <Text style={styles.text}>{demo ? t('wizard.demoOn') : t('wizard.needsRouter')}</Text>
      <Button label={t('wizard.goToLogin')} variant="primary" onPress={onLogin} />
    </Card>
  );
}

/**
 * Shared with the step files, unlike `styles` below. ButtonRow above already uses it, which works
 * because components read it when they render, after the whole module has been evaluated.
 */
export const stepStyles = StyleSheet.create({
  card: { gap: space.md },
  mono: { fontFamily: Fonts.mono, color: colors.text },
  box: {
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.background,
    borderRadius: radius.md,
    padding: space.md,
    gap: space.xs,
  },
  boxLine: { fontFamily: Fonts.mono, fontSize: 12, color: colors.text },
  warningBox: {
    borderWidth: 1,
    borderColor: tint(colors.warning, 45),
    backgroundColor: tint(colors.warning, 10),
    borderRadius: radius.md,
    padding: space.md,
    gap: space.sm,
  },
  warningTitle: { ...typography.label, color: colors.warning, fontSize: 14 },
  flex: { flex: 1 },
});

const styles = StyleSheet.create({
  feedback: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: space.sm,
    borderWidth: 1,
    borderRadius: radius.md,
    padding: 12,
  },
  feedbackText: { ...typography.body, flex: 1, fontSize: 13, lineHeight: 18 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: space.md, paddingVertical: 6 },
  rowLabel: { ...typography.body, color: colors.muted, fontSize: 13 },
  rowValue: { ...typography.label, fontSize: 13, flexShrink: 1, ...END_ALIGNED },
  highlight: { color: colors.warning },
  sectionLabel: { ...typography.label, color: colors.muted, fontSize: 11, letterSpacing: 0.8 },
  text: { ...typography.body, fontSize: 13, lineHeight: 19 },
  spinner: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  spinnerLabel: { ...typography.body, color: colors.muted, fontSize: 13 },
  buttonRow: { flexDirection: 'row', gap: space.sm },
  notConnected: { gap: space.md, alignItems: 'flex-start' },
  inline: { alignSelf: 'flex-start' },
});
