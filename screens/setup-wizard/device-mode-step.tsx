// Step 2: the device mode must allow the hotspot. A change is issued, then the router is rebooted
// after a short countdown that the operator can cancel.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  fetchDeviceMode,
  rebootRouter,
  requestDeviceModeChange,
  type DeviceModeInfo,
} from '../../router/router-system';
import { appStore } from '../../ui/app-store';
import { useTranslation } from '../../ui/i18n/use-translation';
import { Button, Card, SegmentedControl } from '../../ui/kit';
import { colors, Fonts } from '../../ui/theme';
import {
  InlineAction,
  FeedbackBox,
  InfoRow,
  SectionLabel,
  Spinner,
  StepText,
  currentRouter,
  stepStyles,
  useMounted,
  useStepAction,
} from './step-kit';

/**
 * Used both for the countdown and in the texts that announce it, so the promised seconds match the
 * real ones.
 */
export const REBOOT_COUNTDOWN_SECONDS = 5;
/**
 * One second per tick; the countdown treats each tick as one second, so a change here would make
 * the announced time wrong.
 */
const TICK_MS = 1000;

/**
 * The value is sent to the router and also appears in the step's texts. The 'home' mode is not
 * offered, because isBlocked counts it as blocking.
 */
const MODE_OPTIONS = [
  { label: 'Enterprise', value: 'enterprise' },
  { label: 'Advanced', value: 'advanced' },
] as const;

/**
 * Home mode blocks whatever the hotspot flag says. In other modes only an explicit false blocks:
 * "advanced" with no reported flag passes.
 */
function isBlocked(info: DeviceModeInfo): boolean {
  return info.mode === 'home' || info.hotspotAllowed === false;
}

export type DeviceModeStepProps = {
  /**
   * Told when a change has been issued. The router holds the change request until it is
   * confirmed on the device, so the request times out and the router looks unreachable just when
   * the operator needs this step's instructions; the wizard keeps the step on screen meanwhile.
   */
  onChangeIssued?: () => void;
};

/**
 * The mode is read on opening. If it blocks the hotspot, the operator picks another, the change is
 * requested, and a countdown leads to the reboot. Cancelling, losing the connection or closing the
 * step stops that countdown before the reboot is sent.
 */
export function DeviceModeStep({ onChangeIssued }: DeviceModeStepProps) {
  const { t } = useTranslation();
  const mounted = useMounted();
  const [info, setInfo] = useState<DeviceModeInfo | undefined>(undefined);
  const [mode, setMode] = useState<string>('enterprise');
  const [countdown, setCountdown] = useState<number | undefined>(undefined);
  // A ref and not state, because the interval, the store subscription and the cleanup all need the
  // current timer without waiting for a render. Null means no countdown is running.
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const { busy, feedback, setFeedback, run } = useStepAction();

  // Harmless when nothing is running, so the start, the last tick, the cancel button and a lost
  // connection can all call it.
  const stopCountdown = () => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
    if (mounted.current) setCountdown(undefined);
  };

  const read = () =>
    run(async () => {
      const next = await fetchDeviceMode(currentRouter());
      if (mounted.current) setInfo(next);
    }, t('wizard.modeReadFailed'));

  useEffect(() => {
    void read();
    return () => {
      // Closing the step ends the countdown; the reboot is then not sent.
      if (timer.current !== null) clearInterval(timer.current);
      timer.current = null;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A connection lost while the countdown runs ends it without a reboot.
  useEffect(
    () =>
      appStore.subscribe((state, previous) => {
        // Acts on the change from connected to disconnected, not on being disconnected, and just
        // while a timer exists. Other store updates pass through without effect.
        if (timer.current !== null && previous.router.isConnected && !state.router.isConnected)
          stopCountdown();
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  const reboot = () =>
    run(async () => {
      await rebootRouter(currentRouter());
      return t('wizard.rebootSent');
    }, t('wizard.rebootFailed'));

  const startCountdown = () => {
    // Ends an earlier countdown first, so two intervals cannot both reach zero and send two
    // reboots.
    stopCountdown();
    // Counted in a local variable because the interval's callback would keep seeing the state of
    // the render that created it. 5 is shown at once, then 4, 3, 2 and 1; the fifth tick brings it
    // to 0 and reboots.
    let left = REBOOT_COUNTDOWN_SECONDS;
    setCountdown(left);
    timer.current = setInterval(() => {
      left -= 1;
      if (left > 0) {
        setCountdown(left);
        return;
      }
      // The timer is cleared before the reboot is sent, so the tick cannot repeat and the
      // disconnect that follows a reboot finds no countdown to stop.
      stopCountdown();
      void reboot();
    }, TICK_MS);
  };

  const change = () => {
    const chosen = mode;
    // Called before the request and not after it, so the wizard already holds the step on screen
    // while the request is waiting.
    onChangeIssued?.();
    void run(async () => {
      const result = await requestDeviceModeChange(currentRouter(), chosen);
      // If the step closed during the request, no countdown starts: nobody could see or cancel it,
      // and the router is not rebooted.
      if (!mounted.current) return undefined;
      startCountdown();
      return result === 'applied'
        ? t('wizard.modeApplied', { mode: chosen, seconds: REBOOT_COUNTDOWN_SECONDS })
        : t('wizard.modeWaiting', { mode: chosen, seconds: REBOOT_COUNTDOWN_SECONDS });
    }, t('wizard.modeRefused'));
  };

  const cancelReboot = () => {
    // Cancelling stops the reboot only; the mode change already issued is not withdrawn. The new
    // feedback replaces the text that still promises a reboot.
    stopCountdown();
    setFeedback({
      tone: 'info',
      text: t('wizard.rebootCancelled'),
    });
  };

  const counting = countdown !== undefined;
  const blocked = info !== undefined && isBlocked(info);
  const hotspotText =
    info?.hotspotAllowed === undefined
      ? t('wizard.notReported')
      : info.hotspotAllowed
        ? t('wizard.allowed')
        : t('wizard.blocked');

  return (
    <Card style={stepStyles.card}>
      <SectionLabel text="System › Device mode" />
      {info ? (
        <View>
          <InfoRow label={t('wizard.currentMode')} value={info.mode} highlight={blocked} />
          <InfoRow
            label={t('wizard.hotspotFeature')}
            value={hotspotText}
            highlight={info.hotspotAllowed === false}
          />
        </View>
      ) : null}
      {busy && !counting ? <Spinner /> : null}
      {info && !blocked ? (
        <StepText tone="success">
          {info.supported ? t('wizard.modeAllows', { mode: info.mode }) : t('wizard.noRestrictions')}
        </StepText>
      ) : null}
      {blocked ? (
        <View style={stepStyles.card}>
          <StepText>{t('wizard.homeBlocks', { seconds: REBOOT_COUNTDOWN_SECONDS })}</StepText>
          <SegmentedControl
            label={t('wizard.modeTitle')}
            options={MODE_OPTIONS}
            value={mode}
            onChange={setMode}
          />
          <Button
            label={t('wizard.changeTo', { mode })}
            variant="primary"
            disabled={busy || counting}
            onPress={change}
          />
        </View>
      ) : null}
      {counting ? (
        <View style={styles.countdown}>
          <Text
            role="timer"
            aria-label={t('wizard.countdown')}
            accessibilityLabel={t('wizard.countdown')}
            style={styles.count}
          >
            {String(countdown)}
          </Text>
          <Text style={styles.countLabel}>{t('wizard.rebooting')}</Text>
          <InlineAction>
            <Button label={t('wizard.cancelReboot')} variant="ghost" compact onPress={cancelReboot} />
          </InlineAction>
        </View>
      ) : null}
      <FeedbackBox feedback={feedback} />
      <Button
        label={t('wizard.checkAgain')}
        variant="secondary"
        disabled={busy || counting}
        onPress={() => void read()}
      />
    </Card>
  );
}

const styles = StyleSheet.create({
  countdown: { alignItems: 'center', gap: 6 },
  count: { fontFamily: Fonts.monoBold, fontSize: 40, color: colors.warning },
  countLabel: { fontFamily: Fonts.semiBold, fontSize: 13, color: colors.text },
});
