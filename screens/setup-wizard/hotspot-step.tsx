// Step 3: the hotspot server on the LAN bridge. The plan read from the router is shown for review,
// the local address and the pool can be edited, and the setup then makes the router match them.
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { describeNetwork, suggestPoolRanges, validateHotspotInputs } from '../../router/address-arithmetic';
import type { DnsRuleMatch } from '../../router/dns-firewall';
import {
  HOTSPOT_ADMIN_PASSWORD_MIN_LENGTH,
  HOTSPOT_ADMIN_USERNAME,
  type HotspotAdminStatus,
} from '../../router/hotspot-hardening';
import { detectHotspotPlan, runHotspotSetup, type HotspotPlan } from '../../router/hotspot-setup';
import { appStore, useAppStore } from '../../ui/app-store';
import { useTranslation, type Translation } from '../../ui/i18n/use-translation';
import { Button, Card, Field } from '../../ui/kit';
import {
  ButtonRow,
  InlineAction,
  FeedbackBox,
  InfoRow,
  SectionLabel,
  Spinner,
  StepText,
  currentRouter,
  readFromRouter,
  stepStyles,
  useMounted,
  useStepAction,
} from './step-kit';
import { AdminUserPanel } from './admin-user-panel';
import { DeviceBypassPanel } from './device-bypass-panel';
import { PhoneWhitelistPanel } from './phone-whitelist-panel';

/**
 * The plan helpers below take the translation functions as an argument instead of calling the
 * hook, so they stay plain functions that can run outside a component.
 */
type Texts = Pick<Translation, 't' | 'isolate'>;

/** The plan's lines about the DHCP server and the DNS firewall, as the step shows them. */
export function dhcpPlanLine(plan: HotspotPlan, { t, isolate }: Texts): string | undefined {
  const onInterface = isolate(plan.interface);
  // Gives a line just for the states in which setup has something to do: adding a server or
  // dealing with a disabled one. A server that is present yields undefined here and gets its own
  // row in the step.
  if (plan.dhcp.state === 'none')
    return t('wizard.hotspot.dhcpNone', { interface: onInterface, pool: isolate(plan.poolName) });
  if (plan.dhcp.state === 'disabled')
    return t('wizard.hotspot.dhcpDisabled', { name: isolate(plan.dhcp.name), interface: onInterface });
  return undefined;
}

/**
 * Names the traffic the planned rule will drop. An 'upstream' match on ether1 reads as dropping
 * from ether1. The last return serves the remaining kind and cuts the first character off the
 * value, so "!bridge" is shown as bridge.
 */
function dropsFrom(match: DnsRuleMatch, { t, isolate }: Texts): string {
  if (match.kind === 'wan-list') return t('wizard.hotspot.dropsWan');
  if (match.kind === 'upstream')
    return t('wizard.hotspot.dropsUpstream', { interface: isolate(match.value) });
  return t('wizard.hotspot.dropsAllBut', { interface: isolate(match.value.slice(1)) });
}

export function dnsFirewallValue(plan: HotspotPlan, texts: Texts): string {
  const decision = plan.dnsFirewall;
  // The order matters: a missing decision means the firewall could not be judged, a closed one
  // needs no rule, and only an open one has a match worth describing.
  if (!decision) return texts.t('wizard.hotspot.firewallUnread');
  if (decision.closed) return texts.t('wizard.hotspot.firewallClosed');
  return dropsFrom(decision.match, texts);
}

export function dnsFirewallWarning(plan: HotspotPlan, { t, isolate }: Texts): string | undefined {
  const decision = plan.dnsFirewall;
  // Warns for one case alone: an open firewall whose planned rule is of the kind that drops from
  // everywhere but the hotspot interface. The result also decides whether the firewall row is
  // highlighted.
  if (!decision || decision.closed || decision.match.kind !== 'not-hotspot') return undefined;
  return t('wizard.hotspot.firewallWarning', { interface: isolate(plan.interface) });
}

/**
 * Reads a plan from the router, copies its address and pool into editable state, and validates
 * that state on each render. Running the setup sends the edited values, not the plan's. The result
 * then goes to the app's settings, the log box and the admin panel.
 */
export function HotspotStep() {
  const texts = useTranslation();
  const { t, isolate } = texts;
  const user = isolate(HOTSPOT_ADMIN_USERNAME);
  const mounted = useMounted();
  // Undefined until the first successful read. The rows, the edit fields and the run button are
  // drawn only with a plan, so none of them has to handle its absence.
  const [plan, setPlan] = useState<HotspotPlan | undefined>(undefined);
  const [readError, setReadError] = useState<string | undefined>(undefined);
  // True from the start, because the effect begins a read as soon as the step opens.
  const [detecting, setDetecting] = useState(true);
  const [editing, setEditing] = useState(false);
  const [localAddress, setLocalAddress] = useState('');
  const [poolRanges, setPoolRanges] = useState('');
  // False while the pool still follows the local address. It turns true with the first manual
  // change to the ranges, which stops the following and offers the "default range" button.
  const [rangesEdited, setRangesEdited] = useState(false);
  // Filled when a setup run succeeds. A log with entries is also what changes the run button's
  // label to "run again".
  const [setupLog, setSetupLog] = useState<string[]>([]);
  const [admin, setAdmin] = useState<HotspotAdminStatus | undefined>(undefined);
  // Kept in the router settings and not in local state, so the typed password outlives this step
  // and is the same one other steps read from the settings.
  const adminPassword = useAppStore((state) => state.router.hotspotAdminPassword);
  const { busy, feedback, run } = useStepAction();

  // A new plan replaces everything typed: address and pool return to the router's values, the pool
  // follows the address again, and the edit fields close.
  const applyPlan = (next: HotspotPlan) => {
    setPlan(next);
    setLocalAddress(next.localAddress);
    setPoolRanges(next.poolRanges);
    setRangesEdited(false);
    setEditing(false);
  };

  // Late results are dropped once the step has closed.
  const loadPlan = () =>
    readFromRouter(mounted, detectHotspotPlan(currentRouter()), {
      logText: 'Hotspot step: could not read the plan',
      fallback: t('wizard.hotspot.readFailed'),
      onRead: (next) => {
        applyPlan(next);
        setDetecting(false);
      },
      // An earlier plan is left in place, so a failed re-read shows its error above the values
      // already on screen.
      onFailure: (message) => {
        setReadError(message);
        setDetecting(false);
      },
    });

  // Used by the "try again" and "re-read" buttons. It restores the spinner and removes the old
  // error first; the opening read skips this because the initial state already says so.
  const readPlan = () => {
    setDetecting(true);
    setReadError(undefined);
    void loadPlan();
  };

  useEffect(() => {
    void loadPlan();
    // Reads when the step opens and on its own buttons only, so typed values are not replaced.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const changeLocalAddress = (text: string) => {
    setLocalAddress(text);
    if (!rangesEdited) setPoolRanges(suggestPoolRanges(text));
  };

  const changePool = (text: string) => {
    setPoolRanges(text);
    setRangesEdited(true);
  };

  // A plain event handler, not a React hook: it calls none and may run conditionally. It
  // recomputes the pool from the address as typed now and lets the pool follow later address
  // changes again.
  const useDefaultRange = () => {
    setPoolRanges(suggestPoolRanges(localAddress));
    setRangesEdited(false);
  };

  const validation = plan
    ? validateHotspotInputs(
        localAddress,
        poolRanges,
        plan.addressExists ? { interface: plan.interface, address: plan.localAddress } : undefined,
        plan.routerAddresses,
      )
    : undefined;
  const network = describeNetwork(localAddress);
  const passwordMissing = adminPassword === '';
  // Missing and too short are kept apart because each has its own warning, and both block the run.
  // With a minimum of 8, a password of one character is short, not missing.
  const passwordShort = !passwordMissing && adminPassword.length < HOTSPOT_ADMIN_PASSWORD_MIN_LENGTH;
  const passwordBlocks = passwordMissing || passwordShort;
  // Worked out during rendering instead of stored, so these lines change with the plan and the
  // language.
  const dhcpLine = plan ? dhcpPlanLine(plan, texts) : undefined;
  const firewallWarning = plan ? dnsFirewallWarning(plan, texts) : undefined;

  const runSetup = () => {
    // The button is disabled under the same conditions; repeating them here keeps the rule even if
    // the handler is called some other way.
    if (validation !== undefined || passwordBlocks) return;
    // Fixes the values at the moment of the press, because the edit fields stay usable while the
    // setup is running.
    const input = { localAddress, poolRanges };
    void run(async () => {
      // Removes the admin status of an earlier run, so an outdated "verified" is not shown while
      // the new run is under way or after it fails.
      if (mounted.current) setAdmin(undefined);
      // If this throws, nothing below runs: the stored server and login host stay as they were,
      // and no new log is shown.
      const result = await runHotspotSetup(currentRouter(), input);
      // The app uses the server just set up, even when the step has been left meanwhile.
      // The hotspot's own DNS name, when the owner set one, is where vouchers must send guests.
      appStore
        .getState()
        .updateRouter({ hotspotServer: result.serverName, loginHost: result.loginHost ?? '' });
      // Local state is touched only while the step is open, in contrast to the store update above.
      // The new log replaces the old one, and closing the edit fields leaves the values just
      // applied in the rows.
      if (mounted.current) {
        setSetupLog(result.log);
        setAdmin(result.admin);
        setEditing(false);
      }
      const values = { server: isolate(result.serverName), bridge: isolate(result.bridge), user };
      // Checked before the admin result: a hotspot server that is not enabled lets nobody log in,
      // so it must not be reported as ready even when the user was verified.
      if (!result.serverEnabled) return t('wizard.hotspot.notEnabled', values);
      return t(
        result.admin.verified ? 'wizard.hotspot.readyVerified' : 'wizard.hotspot.readyUnverified',
        values,
      );
    }, t('wizard.hotspot.setupFailed'));
  };

  return (
    <Card style={stepStyles.card}>
      <StepText>{t('wizard.hotspot.intro', { user })}</StepText>
      {detecting ? <Spinner label={t('wizard.hotspot.reading')} /> : null}
      {readError ? (
        <View style={stepStyles.card}>
          <FeedbackBox feedback={{ tone: 'error', text: readError }} />
          <Button
            label={t('wizard.hotspot.tryAgain')}
            variant="secondary"
            disabled={detecting}
            onPress={readPlan}
          />
        </View>
      ) : null}
      {plan ? (
        <View style={stepStyles.card}>
          <SectionLabel text={t('wizard.hotspot.section')} />
          <View>
            <InfoRow label={t('wizard.hotspot.interface')} value={plan.interface} />
            <InfoRow
              label={t('wizard.hotspot.localAddress')}
              value={localAddress}
              highlight={!plan.addressExists && localAddress === plan.localAddress}
            />
            <InfoRow label={t('wizard.hotspot.network')} value={network} />
            <InfoRow
              label={t('wizard.hotspot.addressPool')}
              value={
                plan.poolExists
                  ? plan.poolName
                  : t('wizard.hotspot.poolNew', { pool: isolate(plan.poolName) })
              }
            />
            <InfoRow
              label={t('wizard.hotspot.poolRanges')}
              value={poolRanges}
              highlight={validation !== undefined}
            />
            <InfoRow label={t('wizard.hotspot.certificate')} value={t('wizard.hotspot.none')} />
            <InfoRow label={t('wizard.hotspot.smtp')} value="0.0.0.0" />
            <InfoRow
              label={t('wizard.hotspot.dnsServers')}
              value={
                plan.dnsWillBeSet
                  ? t('wizard.hotspot.willBeSet', { value: isolate(plan.dnsServers) })
                  : plan.dnsServers
              }
            />
            <InfoRow
              label={t('wizard.hotspot.dnsName')}
              value={t(plan.profile.dnsNameKept ? 'wizard.hotspot.kept' : 'wizard.hotspot.willBeSet', {
                value: isolate(plan.profile.dnsName),
              })}
            />
            <InfoRow label={t('wizard.hotspot.loginMethods')} value={plan.profile.loginBy} />
            <InfoRow label={t('wizard.hotspot.loginPages')} value={plan.profile.htmlDirectory} />
            {plan.dhcp.state === 'present' ? (
              <InfoRow label={t('wizard.hotspot.dhcpServer')} value={plan.dhcp.name} />
            ) : null}
            <InfoRow
              label={t('wizard.hotspot.dnsFirewall')}
              value={dnsFirewallValue(plan, texts)}
              highlight={firewallWarning !== undefined}
            />
            <InfoRow label={t('wizard.hotspot.hotspotUser')} value={HOTSPOT_ADMIN_USERNAME} />
          </View>
          {dhcpLine ? <StepText tone="warning">{dhcpLine}</StepText> : null}
          {firewallWarning ? <StepText tone="warning">{firewallWarning}</StepText> : null}
          <Field
            label={t('wizard.hotspot.password')}
            value={adminPassword}
            onChangeText={(text) => appStore.getState().updateRouter({ hotspotAdminPassword: text })}
            placeholder={t('wizard.hotspot.passwordPlaceholder', { user })}
            secureTextEntry
          />
          {passwordMissing ? <StepText tone="warning">{t('wizard.hotspot.passwordNeeded')}</StepText> : null}
          {passwordShort ? (
            <StepText tone="warning">
              {t('wizard.hotspot.passwordShort', { min: HOTSPOT_ADMIN_PASSWORD_MIN_LENGTH, user })}
            </StepText>
          ) : null}
          {!plan.addressExists ? (
            <StepText tone="warning">
              {t('wizard.hotspot.noAddress', {
                interface: isolate(plan.interface),
                address: isolate(plan.localAddress),
              })}
            </StepText>
          ) : null}
          {plan.existingServer !== undefined ? (
            <StepText tone="muted">
              {t('wizard.hotspot.existing', {
                server: isolate(plan.existingServer),
                interface: isolate(plan.interface),
              })}
            </StepText>
          ) : null}
          {editing ? (
            <View style={stepStyles.card}>
              <Field
                label={t('wizard.hotspot.localField')}
                value={localAddress}
                onChangeText={changeLocalAddress}
                placeholder="192.168.88.1/24"
                keyboardType="url"
              />
              <Field
                label={t('wizard.hotspot.poolField')}
                value={poolRanges}
                onChangeText={changePool}
                placeholder="192.168.88.2-192.168.88.254"
                keyboardType="url"
              />
              {rangesEdited ? (
                <InlineAction>
                  <Button
                    label={t('wizard.hotspot.defaultRange')}
                    variant="ghost"
                    compact
                    onPress={useDefaultRange}
                  />
                </InlineAction>
              ) : null}
            </View>
          ) : null}
          {validation !== undefined ? <FeedbackBox feedback={{ tone: 'error', text: validation }} /> : null}
          <PhoneWhitelistPanel disabled={busy} />
          <DeviceBypassPanel disabled={busy} />
          <ButtonRow>
            <Button
              label={editing ? t('wizard.hotspot.doneEditing') : t('wizard.hotspot.edit')}
              variant="secondary"
              disabled={busy}
              onPress={() => setEditing(!editing)}
            />
            <Button
              label={t('wizard.hotspot.reread')}
              variant="ghost"
              disabled={busy || detecting}
              onPress={readPlan}
            />
          </ButtonRow>
        </View>
      ) : null}
      {busy ? <Spinner /> : null}
      <FeedbackBox feedback={feedback} />
      {setupLog.length > 0 ? (
        <View style={stepStyles.box}>
          {setupLog.map((entry, index) => (
            <Text key={index} selectable style={stepStyles.boxLine}>{`› ${entry}`}</Text>
          ))}
        </View>
      ) : null}
      {admin ? <AdminUserPanel status={admin} onChange={setAdmin} disabled={busy} /> : null}
      {plan ? (
        <Button
          label={setupLog.length > 0 ? t('wizard.hotspot.runAgain') : t('wizard.hotspot.run')}
          variant="primary"
          disabled={busy || detecting || validation !== undefined || passwordBlocks}
          onPress={runSetup}
        />
      ) : null}
    </Card>
  );
}
