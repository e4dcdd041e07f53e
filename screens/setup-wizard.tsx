// The Router Setup Wizard: six steps that prepare a fresh router for hotspot service. Each step's
// view exists only while it is current and a live router is connected; leaving it drops its state.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppStore } from '../ui/app-store';
import { useTranslation } from '../ui/i18n/use-translation';
import { Button, ModalPage } from '../ui/kit';
import { contentName } from '../ui/kit/content-name';
import { useGoBack } from '../ui/shell/use-go-back';
import { colors, Fonts, radius, space, tint, typography } from '../ui/theme';
import { CredentialsStep } from './setup-wizard/credentials-step';
import { DeviceModeStep } from './setup-wizard/device-mode-step';
import { HotspotStep } from './setup-wizard/hotspot-step';
import { SharingStep } from './setup-wizard/sharing-step';
import { NotConnected } from './setup-wizard/step-kit';
import { UpdateStep } from './setup-wizard/update-step';
import { VerifyStep } from './setup-wizard/verify-step';

/**
 * The position in this list is the step number used everywhere: in the rail, in the title line and
 * in the switch that picks the view. Moving or inserting an entry means changing that switch and
 * DEVICE_MODE_STEP too. The values are translation keys, kept as literal types by the const
 * assertion.
 */
export const SETUP_STEPS = [
  { title: 'wizard.loginTitle', short: 'wizard.loginShort' },
  { title: 'wizard.updateTitle', short: 'wizard.updateShort' },
  { title: 'wizard.modeTitle', short: 'wizard.modeShort' },
  { title: 'wizard.hotspotTitle', short: 'wizard.hotspotShort' },
  { title: 'wizard.sharingTitle', short: 'wizard.sharingShort' },
  { title: 'wizard.verifyTitle', short: 'wizard.verifyShort' },
] as const;

/**
 * An index, not a count: six entries give 5.
 */
const LAST_STEP = SETUP_STEPS.length - 1;
/**
 * Must stay the index of the mode entry in SETUP_STEPS and agree with the case that draws
 * DeviceModeStep; otherwise the wrong step would be kept on screen after the connection drops.
 */
const DEVICE_MODE_STEP = 2;

/**
 * Holds the current step and derives the rest of the page from it on each draw: title line, rail,
 * view and buttons. The steps can be visited in any order, because moving on is not tied to a step
 * having succeeded.
 */
export function SetupWizardScreen() {
  const { t } = useTranslation();
  // A rail tab is named by what it shows, number first (a finished step shows a tick instead).
  const railLabel = (index: number, name: string, done: boolean) =>
    t(done ? 'wizard.railDone' : 'wizard.rail', { number: index + 1, name });
  // Closing the page, "Done" in the corner and "Finish" at the bottom all use this same way out.
  const goBack = useGoBack();
  const [step, setStep] = useState(0);
  // Set once a device-mode change is issued, until the step is left (see DeviceModeStep).
  const [modeChangeIssued, setModeChangeIssued] = useState(false);
  // All three conditions are needed: the demo router must not count as live, and a linked router
  // may be offline.
  const connected = useAppStore(
    (state) => state.router.isLinked && state.router.isConnected && !state.router.isDemoMode,
  );
  const demo = useAppStore((state) => state.router.isDemoMode);

  // The one way to change steps, used by the rail, the buttons and the steps themselves. The
  // target is kept within the list, so -1 becomes 0 and 6 becomes 5.
  const goTo = (next: number) => {
    const target = Math.min(LAST_STEP, Math.max(0, next));
    // Tapping the tab of the current step must not clear the flag. During a device-mode change the
    // router may already be offline, and losing the flag would swap the running step for the login
    // notice.
    if (target !== step) setModeChangeIssued(false);
    setStep(target);
  };
  const next = () => goTo(step + 1);
  const isLast = step === LAST_STEP;
  const current = SETUP_STEPS[step];

  // Picks the view in a fixed order: login first, then the connection check, then the step itself.
  // A step below the check can therefore count on a live router when it first appears.
  const body = () => {
    // Comes before the connection check because this is where the connection is made; behind it, a
    // user without a router could never log in.
    if (step === 0) return <CredentialsStep onNext={next} />;
    // A mode change can cut the connection while the step still has to show its countdown and
    // instructions. Both conditions matter, so the exception covers no other step.
    const held = step === DEVICE_MODE_STEP && modeChangeIssued;
    if (!connected && !held) return <NotConnected demo={demo} onLogin={() => goTo(0)} />;
    switch (step) {
      case 1:
        return <UpdateStep />;
      case 2:
        // The flag lives here and not in the step, since this component decides whether the step
        // stays mounted.
        return <DeviceModeStep onChangeIssued={() => setModeChangeIssued(true)} />;
      case 3:
        return <HotspotStep />;
      case 4:
        return <SharingStep />;
      // Reached only with index 5, as goTo keeps the number in range and 0 has returned above. The
      // verify step receives goTo so that it can send the user to another step.
      default:
        return <VerifyStep onGoToStep={goTo} />;
    }
  };

  return (
    <ModalPage
      title={t('wizard.title')}
      subtitle={t('wizard.stepOf', { number: step + 1, total: SETUP_STEPS.length, title: t(current.title) })}
      onClose={goBack}
      action={
        <Button
          label={isLast ? t('wizard.done') : t('wizard.skip')}
          variant="ghost"
          compact
          onPress={isLast ? goBack : next}
        />
      }
    >
      <ScrollView
        horizontal
        role="tablist"
        aria-label={t('wizard.steps')}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.rail}
      >
        {SETUP_STEPS.map((item, index) => {
          const selected = index === step;
          // Goes by position alone. Jumping straight to step 6 shows ticks on steps 1 to 5, even
          // if they were skipped.
          const done = index < step;
          return (
            <Pressable
              key={item.title}
              role="tab"
              {...contentName(railLabel(index, t(item.short), done))}
              aria-selected={selected}
              onPress={() => goTo(index)}
              style={[styles.railItem, selected && styles.railItemSelected]}
            >
              <View style={[styles.marker, done && styles.markerDone, selected && styles.markerSelected]}>
                {done ? (
                  <Ionicons name="checkmark" size={14} color={colors.text} />
                ) : (
                  <Text style={styles.markerText}>{String(index + 1)}</Text>
                )}
              </View>
              <Text style={[styles.railLabel, selected && styles.railLabelSelected]}>{t(item.short)}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
      <Text role="heading" style={styles.stepTitle}>
        {t(current.title)}
      </Text>
      {/* The key makes every visit to a step start afresh. */}
      <View key={step}>{body()}</View>
      <View style={styles.navigation}>
        <View style={styles.navButton}>
          <Button
            label={t('wizard.back')}
            variant="ghost"
            disabled={step === 0}
            onPress={() => goTo(step - 1)}
          />
        </View>
        <View style={styles.navButton}>
          {isLast ? (
            <Button label={t('wizard.finish')} variant="primary" onPress={goBack} />
          ) : (
            <Button label={t('wizard.skipStep')} variant="secondary" onPress={next} />
          )}
        </View>
      </View>
    </ModalPage>
  );
}

export default SetupWizardScreen;

/**
 * In a style array the later entry wins, so the selected and done variants hold only what differs
 * from their base style.
 */
const styles = StyleSheet.create({
  rail: { gap: space.sm, paddingVertical: space.xs },
  railItem: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: space.sm,
    borderRadius: radius.full,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  railItemSelected: { borderColor: colors.primaryLight, backgroundColor: tint(colors.primary, 22) },
  marker: {
    width: 22,
    height: 22,
    borderRadius: radius.full,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.elevated,
  },
  markerDone: { backgroundColor: colors.success },
  markerSelected: { backgroundColor: colors.primary },
  markerText: { fontFamily: Fonts.monoBold, fontSize: 11, color: colors.text },
  railLabel: { ...typography.label, color: colors.muted, fontSize: 12 },
  railLabelSelected: { color: colors.text },
  stepTitle: { ...typography.heading, fontSize: 20 },
  navigation: { flexDirection: 'row', gap: space.sm },
  navButton: { flex: 1 },
});
