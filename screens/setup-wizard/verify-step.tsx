// Step 5: the eight checks of the finished setup, each with the step that fixes it.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { HotspotAdminStatus } from '../../router/hotspot-hardening';
import { verifyRouterSetup, type SetupCheck, type SetupCheckStatus } from '../../router/setup-verification';
import { useTranslation } from '../../ui/i18n/use-translation';
import { Button, Card, StatusPill } from '../../ui/kit';
import type { IconName } from '../../ui/kit';
import { colors, space, typography } from '../../ui/theme';
import { AdminUserPanel } from './admin-user-panel';
import {
  InlineAction,
  FeedbackBox,
  Spinner,
  currentRouter,
  stepStyles,
  useMounted,
  useStepAction,
} from './step-kit';

/** The wizard step that fixes each check (the hotspot setup adds a missing DHCP server too). */
export const FIX_STEP_BY_CHECK: Partial<Record<string, number>> = {
  update: 1,
  'device-mode': 2,
  hotspot: 3,
  admin: 3,
  dhcp: 3,
  dns: 3,
  'dns-closed': 3,
  nat: 3,
  mangle: 4,
};

/**
 * Covers each status by type, so a new one needs an icon and colour here before it compiles.
 */
const STATUS_LOOK: Record<SetupCheckStatus, { icon: IconName; color: string }> = {
  ok: { icon: 'checkmark-circle', color: colors.success },
  warn: { icon: 'warning', color: colors.warning },
  fail: { icon: 'close-circle', color: colors.danger },
};

export function VerifyStep({ onGoToStep }: { onGoToStep: (step: number) => void }) {
  const { t } = useTranslation();
  const mounted = useMounted();
  // Undefined until the first run succeeds, which hides the summary. A later run leaves the old
  // list in place until new checks arrive, and a failed run keeps it.
  const [results, setResults] = useState<SetupCheck[] | undefined>(undefined);
  // The last status reported by the admin panel since the checks were started. Being set is also
  // what keeps the panel visible after its check has turned green.
  const [admin, setAdmin] = useState<HotspotAdminStatus | undefined>(undefined);
  const { busy, feedback, run } = useStepAction();

  // The action returns no text, so success leaves the feedback box empty and the list itself is
  // the result; only a failure writes a message.
  const verify = () =>
    run(async () => {
      // Drops the earlier repair's status before checking again, so the panel reappears only if
      // the new result calls for it.
      if (mounted.current) setAdmin(undefined);
      const checks = await verifyRouterSetup(currentRouter());
      if (mounted.current) setResults(checks);
    }, t('wizard.verify.failed'));

  useEffect(() => {
    void verify();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A repaired admin user turns its check green without running the others again.
  const changeAdmin = (status: HotspotAdminStatus) => {
    // Stored whether or not it is verified, so the panel can show an unsuccessful attempt too.
    // Only a verified status changes the list below.
    setAdmin(status);
    if (status.verified) {
      // Works on the latest list through the updater form and replaces just the admin entry; the
      // counts below follow from it. Without results it stays undefined.
      setResults((current) =>
        current?.map((check) =>
          check.id === 'admin' ? { ...check, status: 'ok', detail: status.detail } : check,
        ),
      );
    }
  };

  // Counted from the results on each render rather than stored, so a repaired check updates the
  // summary by itself. Warnings and failures both count as needing attention: 7 ok of 9 gives 2,
  // and repairing the admin user makes that 8 and 1.
  const passed = results?.filter((check) => check.status === 'ok').length ?? 0;
  const total = results?.length ?? 0;
  const attention = total - passed;

  return (
    <Card style={stepStyles.card}>
      {results ? (
        <View style={styles.summary}>
          <Text style={styles.summaryText}>{t('wizard.verify.passed', { passed, count: total })}</Text>
          {attention === 0 ? (
            <StatusPill label={t('wizard.verify.allSet')} tone="success" />
          ) : (
            <StatusPill label={t('wizard.verify.toTweak', { count: attention })} tone="warning" />
          )}
        </View>
      ) : null}
      {busy ? <Spinner /> : null}
      <FeedbackBox feedback={feedback} />
      {results?.map((check) => {
        const look = STATUS_LOOK[check.status];
        // Zero-based, as onGoToStep expects, while the button adds one for the reader: 'dhcp' maps
        // to 3 and reads as step 4. A check that is not in the map simply gets no button.
        const fixStep = FIX_STEP_BY_CHECK[check.id];
        // Decides the colour and what follows the detail. The admin row offers its repair panel in
        // place instead of a link to a step, even though the map has an entry for it.
        const ok = check.status === 'ok';
        return (
          <View key={check.id} style={styles.check}>
            <Ionicons name={look.icon} size={20} color={look.color} />
            <View style={styles.checkBody}>
              <Text style={[styles.checkLabel, !ok && styles.attention]}>{check.label}</Text>
              <Text selectable style={[styles.checkDetail, !ok && styles.attention]}>
                {check.detail}
              </Text>
              {check.id === 'admin' ? (
                !ok || admin ? (
                  <AdminUserPanel status={admin} onChange={changeAdmin} disabled={busy} compact />
                ) : null
              ) : !ok && fixStep !== undefined ? (
                <InlineAction>
                  <Button
                    label={t('wizard.verify.fixIn', { step: fixStep + 1 })}
                    variant="ghost"
                    compact
                    onPress={() => onGoToStep(fixStep)}
                  />
                </InlineAction>
              ) : null}
            </View>
          </View>
        );
      })}
      <Button
        label={t('wizard.verify.again')}
        variant="secondary"
        disabled={busy}
        onPress={() => void verify()}
      />
    </Card>
  );
}

/**
 * `attention` is applied after the label and detail styles, so its colour replaces the muted one
 * of the detail.
 */
const styles = StyleSheet.create({
  summary: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: space.sm },
  summaryText: { ...typography.label, fontSize: 15 },
  check: { flexDirection: 'row', gap: space.sm, alignItems: 'flex-start' },
  checkBody: { flex: 1, gap: 4 },
  checkLabel: { ...typography.label, fontSize: 14 },
  checkDetail: { ...typography.body, color: colors.muted, fontSize: 12, lineHeight: 17 },
  attention: { color: colors.warning },
});
