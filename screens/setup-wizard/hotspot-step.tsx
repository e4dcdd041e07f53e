// Step 3: the hotspot server on the LAN bridge. The plan read from the router is shown for review,
// the local address and the pool can be edited, and the setup then makes the router match them.
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { describeNetwork, suggestPoolRanges, validateHotspotInputs } from '../../router/address-arithmetic';
import { describeDnsRuleMatch } from '../../router/dns-firewall';
import {
  HOTSPOT_ADMIN_PASSWORD_MIN_LENGTH,
  HOTSPOT_ADMIN_USERNAME,
  type HotspotAdminStatus,
} from '../../router/hotspot-hardening';
import { detectHotspotPlan, runHotspotSetup, type HotspotPlan } from '../../router/hotspot-setup';
import { appStore, useAppStore } from '../../ui/app-store';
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

const READ_FALLBACK = 'Could not read the bridge address from the router.';
export const PASSWORD_NEEDED = 'Enter the hotspot admin password above to run the setup.';
export const PASSWORD_TOO_SHORT = `The hotspot admin password needs at least ${HOTSPOT_ADMIN_PASSWORD_MIN_LENGTH} characters: user ${HOTSPOT_ADMIN_USERNAME} has no time or data limit.`;

/** The plan's lines about the DHCP server and the DNS firewall, as the step shows them. */
export function dhcpPlanLine(plan: HotspotPlan): string | undefined {
  if (plan.dhcp.state === 'none')
    return `DHCP server: none on ${plan.interface}; setup adds one handing out ${plan.poolName}`;
  if (plan.dhcp.state === 'disabled')
    return `DHCP server: ${plan.dhcp.name} on ${plan.interface} is disabled; setup enables it`;
  return undefined;
}

export function dnsFirewallValue(plan: HotspotPlan): string {
  const decision = plan.dnsFirewall;
  if (!decision) return 'could not be read (checked again by the setup)';
  if (decision.closed) return 'closed to the internet already';
  return `setup drops port 53 from ${describeDnsRuleMatch(decision.match)}`;
}

export function dnsFirewallWarning(plan: HotspotPlan): string | undefined {
  const decision = plan.dnsFirewall;
  if (!decision || decision.closed || decision.match.kind !== 'not-hotspot') return undefined;
  return `The internet side of the router could not be told, so the setup drops DNS on every interface but ${plan.interface}: other LANs of this router lose DNS through it.`;
}

export function HotspotStep() {
  const mounted = useMounted();
  const [plan, setPlan] = useState<HotspotPlan | undefined>(undefined);
  const [readError, setReadError] = useState<string | undefined>(undefined);
  const [detecting, setDetecting] = useState(true);
  const [editing, setEditing] = useState(false);
  const [localAddress, setLocalAddress] = useState('');
  const [poolRanges, setPoolRanges] = useState('');
  const [rangesEdited, setRangesEdited] = useState(false);
  const [setupLog, setSetupLog] = useState<string[]>([]);
  const [admin, setAdmin] = useState<HotspotAdminStatus | undefined>(undefined);
  const adminPassword = useAppStore((state) => state.router.hotspotAdminPassword);
  const { busy, feedback, run } = useStepAction();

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
      fallback: READ_FALLBACK,
      onRead: (next) => {
        applyPlan(next);
        setDetecting(false);
      },
      onFailure: (message) => {
        setReadError(message);
        setDetecting(false);
      },
    });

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
  const passwordShort = !passwordMissing && adminPassword.length < HOTSPOT_ADMIN_PASSWORD_MIN_LENGTH;
  const passwordBlocks = passwordMissing || passwordShort;

  const runSetup = () => {
    if (validation !== undefined || passwordBlocks) return;
    const input = { localAddress, poolRanges };
    void run(async () => {
      if (mounted.current) setAdmin(undefined);
      const result = await runHotspotSetup(currentRouter(), input);
      // The app uses the server just set up, even when the step has been left meanwhile.
      // The hotspot's own DNS name, when the owner set one, is where vouchers must send guests.
      appStore
        .getState()
        .updateRouter({ hotspotServer: result.serverName, loginHost: result.loginHost ?? '' });
      if (mounted.current) {
        setSetupLog(result.log);
        setAdmin(result.admin);
        setEditing(false);
      }
      if (!result.serverEnabled)
        return `Hotspot "${result.serverName}" on ${result.bridge} stays disabled until every step has worked — see below, then run the setup again.`;
      return result.admin.verified
        ? `Hotspot "${result.serverName}" is ready on ${result.bridge}, and user ${HOTSPOT_ADMIN_USERNAME} is verified.`
        : `Hotspot "${result.serverName}" is ready on ${result.bridge}, but user ${HOTSPOT_ADMIN_USERNAME} could not be verified — see below.`;
    }, 'The hotspot setup did not finish.');
  };

  return (
    <Card style={stepStyles.card}>
      <StepText>
        Same as Winbox IP › Hotspot › Hotspot Setup. Review the values read from the router, then run it. The
        hotspot user is <Text style={stepStyles.mono}>{HOTSPOT_ADMIN_USERNAME}</Text>.
      </StepText>
      {detecting ? <Spinner label="Reading bridge address, pools and DNS…" /> : null}
      {readError ? (
        <View style={stepStyles.card}>
          <FeedbackBox feedback={{ tone: 'error', text: readError }} />
          <Button label="Try again" variant="secondary" disabled={detecting} onPress={readPlan} />
        </View>
      ) : null}
      {plan ? (
        <View style={stepStyles.card}>
          <SectionLabel text="HOTSPOT SETUP" />
          <View>
            <InfoRow label="Interface" value={plan.interface} />
            <InfoRow
              label="Local address"
              value={localAddress}
              highlight={!plan.addressExists && localAddress === plan.localAddress}
            />
            <InfoRow label="Network" value={network} />
            <InfoRow label="Address pool" value={`${plan.poolName}${plan.poolExists ? '' : ' (new)'}`} />
            <InfoRow label="Pool ranges" value={poolRanges} highlight={validation !== undefined} />
            <InfoRow label="Certificate" value="none" />
            <InfoRow label="SMTP server" value="0.0.0.0" />
            <InfoRow
              label="DNS servers"
              value={`${plan.dnsServers}${plan.dnsWillBeSet ? ' (will be set)' : ''}`}
            />
            <InfoRow
              label="DNS name"
              value={`${plan.profile.dnsName}${plan.profile.dnsNameKept ? ' (kept; vouchers use it)' : ' (will be set)'}`}
            />
            <InfoRow label="Login methods" value={plan.profile.loginBy} />
            <InfoRow label="Login pages" value={plan.profile.htmlDirectory} />
            {plan.dhcp.state === 'present' ? <InfoRow label="DHCP server" value={plan.dhcp.name} /> : null}
            <InfoRow
              label="DNS firewall"
              value={dnsFirewallValue(plan)}
              highlight={dnsFirewallWarning(plan) !== undefined}
            />
            <InfoRow label="Hotspot user" value={HOTSPOT_ADMIN_USERNAME} />
          </View>
          {dhcpPlanLine(plan) ? <StepText tone="warning">{dhcpPlanLine(plan)}</StepText> : null}
          {dnsFirewallWarning(plan) ? <StepText tone="warning">{dnsFirewallWarning(plan)}</StepText> : null}
          <Field
            label="Hotspot admin password"
            value={adminPassword}
            onChangeText={(text) => appStore.getState().updateRouter({ hotspotAdminPassword: text })}
            placeholder={`Password for hotspot user ${HOTSPOT_ADMIN_USERNAME}`}
            secureTextEntry
          />
          {passwordMissing ? <StepText tone="warning">{PASSWORD_NEEDED}</StepText> : null}
          {passwordShort ? <StepText tone="warning">{PASSWORD_TOO_SHORT}</StepText> : null}
          {!plan.addressExists ? (
            <StepText tone="warning">
              {`${plan.interface} has no IP address yet. The setup adds ${plan.localAddress} to it — edit it below if your LAN uses another address.`}
            </StepText>
          ) : null}
          {plan.existingServer !== undefined ? (
            <StepText tone="muted">
              {`Hotspot server "${plan.existingServer}" already exists on ${plan.interface}; it is updated instead of duplicated.`}
            </StepText>
          ) : null}
          {editing ? (
            <View style={stepStyles.card}>
              <Field
                label="Local Address of Network"
                value={localAddress}
                onChangeText={changeLocalAddress}
                placeholder="192.168.88.1/24"
                keyboardType="url"
              />
              <Field
                label="Address Pool of Network"
                value={poolRanges}
                onChangeText={changePool}
                placeholder="192.168.88.2-192.168.88.254"
                keyboardType="url"
              />
              {rangesEdited ? (
                <InlineAction>
                  <Button label="Use default range" variant="ghost" compact onPress={useDefaultRange} />
                </InlineAction>
              ) : null}
            </View>
          ) : null}
          {validation !== undefined ? <FeedbackBox feedback={{ tone: 'error', text: validation }} /> : null}
          <PhoneWhitelistPanel disabled={busy} />
          <DeviceBypassPanel disabled={busy} />
          <ButtonRow>
            <Button
              label={editing ? 'Done editing' : 'Edit'}
              variant="secondary"
              disabled={busy}
              onPress={() => setEditing(!editing)}
            />
            <Button label="Re-read" variant="ghost" disabled={busy || detecting} onPress={readPlan} />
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
          label={setupLog.length > 0 ? 'Run again' : 'Confirm & run hotspot setup'}
          variant="primary"
          disabled={busy || detecting || validation !== undefined || passwordBlocks}
          onPress={runSetup}
        />
      ) : null}
    </Card>
  );
}
