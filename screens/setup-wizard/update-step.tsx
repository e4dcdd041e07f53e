// Step 1: the router's board, the update channel and check, a quick DNS fix when the router cannot
// resolve the update server, and the RouterOS update itself.
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { log } from '../../records/log';
import { loggableFailure } from '../../router/errors';
import {
  checkRouterUpdates,
  DEFAULT_UPDATE_CHANNEL,
  fetchRouterDns,
  fetchRouterIdentity,
  installRouterUpdate,
  QUICK_DNS_SERVERS,
  setRouterDnsServers,
  type RouterDns,
  type RouterIdentity,
  type UpdateInfo,
} from '../../router/router-system';
import { ROUTER_UPDATE_HOST } from '../../platform/build-config';
import { noteRouterUpdateStarted } from '../../state/router-version';
import { appStore } from '../../ui/app-store';
import { Button, Card, ConfirmModal, SegmentedControl } from '../../ui/kit';
import {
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

export const CHANNEL_OPTIONS = [
  { label: 'Stable', value: 'stable' },
  { label: 'Long-term', value: 'long-term' },
  { label: 'Testing', value: 'testing' },
] as const;

const CHECK_FALLBACK = 'Could not check for updates.';

/** Static servers, then the learned ones marked as such; "None set" when there are neither. */
export function routerDnsText(dns: RouterDns): string {
  const parts = [dns.servers, dns.dynamicServers === '' ? '' : `${dns.dynamicServers} (dynamic)`].filter(
    (part) => part !== '',
  );
  return parts.length === 0 ? 'None set' : parts.join(', ');
}

function updateText(info: UpdateInfo): string | undefined {
  if (info.latestVersion === '') return undefined;
  return info.updateAvailable
    ? `RouterOS ${info.latestVersion} is available on the ${info.channel} channel.`
    : `RouterOS is up to date on the ${info.channel} channel.`;
}

export function UpdateStep() {
  const mounted = useMounted();
  const [identity, setIdentity] = useState<RouterIdentity | undefined>(undefined);
  const [info, setInfo] = useState<UpdateInfo | undefined>(undefined);
  const [dns, setDns] = useState<RouterDns | undefined>(undefined);
  const [channel, setChannel] = useState<string>(DEFAULT_UPDATE_CHANNEL);
  const [confirming, setConfirming] = useState(false);
  const { busy, feedback, run } = useStepAction();

  // Each value is shown as soon as it is read, so a later failure leaves the earlier ones.
  const load = async (target?: string): Promise<string | undefined> => {
    const settings = currentRouter();
    const nextIdentity = await fetchRouterIdentity(settings);
    if (mounted.current) setIdentity(nextIdentity);
    try {
      const nextDns = await fetchRouterDns(settings);
      if (mounted.current) setDns(nextDns);
    } catch (failure) {
      log.warn('Update step: could not read the router DNS servers', loggableFailure(failure));
      if (mounted.current) setDns(undefined);
    }
    const nextInfo = await checkRouterUpdates(settings, target);
    if (mounted.current) {
      setInfo(nextInfo);
      setChannel(
        CHANNEL_OPTIONS.find((option) => option.value === nextInfo.channel)?.value ?? DEFAULT_UPDATE_CHANNEL,
      );
    }
    return updateText(nextInfo);
  };

  useEffect(() => {
    void run(() => load(), CHECK_FALLBACK);
    // Reads once when the step opens; later reads come from the step's own buttons.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const chooseChannel = (value: string) => {
    setChannel(value);
    void run(() => load(value), CHECK_FALLBACK);
  };

  const fixDns = () =>
    run(async () => {
      await setRouterDnsServers(currentRouter(), QUICK_DNS_SERVERS);
      return (await load(channel)) ?? `Router DNS set to ${QUICK_DNS_SERVERS.replace(',', ', ')}.`;
    }, 'Could not set the router DNS servers.');

  const install = () => {
    setConfirming(false);
    void run(async () => {
      await installRouterUpdate(currentRouter());
      noteRouterUpdateStarted(appStore, Date.now());
      return 'Update started. The router downloads the packages and reboots by itself — wait a few minutes, then reconnect and continue.';
    }, 'Could not start the RouterOS update.');
  };

  const dnsMissing = dns !== undefined && !dns.hasServers;
  const dnsProblem = info !== undefined && info.latestVersion === '' && (info.dnsError || dnsMissing);
  const updateAvailable = info?.updateAvailable === true;

  return (
    <Card style={stepStyles.card}>
      <SectionLabel text="System › Routerboard" />
      {identity ? (
        <View>
          <InfoRow label="Model" value={identity.model} />
          <InfoRow label="Identity" value={identity.identity} />
          <InfoRow
            label="Serial number"
            value={identity.isRouterboard ? identity.serialNumber : 'Not a RouterBOARD'}
          />
          {identity.isRouterboard ? (
            <InfoRow
              label="Firmware"
              value={`${identity.currentFirmware || '?'} → ${identity.upgradeFirmware || '?'}`}
            />
          ) : null}
        </View>
      ) : null}

      <SectionLabel text="System › Packages › Check for updates" />
      <StepText>Update channel</StepText>
      <SegmentedControl options={CHANNEL_OPTIONS} value={channel} onChange={chooseChannel} />
      {info && !info.channelValid ? (
        <StepText tone="warning">
          {`The router reported an invalid channel${info.rawChannel === '' ? '' : ` ("${info.rawChannel}")`}. It was reset to ${info.channel}.`}
        </StepText>
      ) : null}
      {info ? (
        <View>
          <InfoRow label="Channel" value={info.channel} />
          <InfoRow label="Installed" value={info.installedVersion} />
          <InfoRow label="Latest" value={info.latestVersion || 'Unknown'} highlight={updateAvailable} />
          <InfoRow label="Status" value={info.status} />
          {dns ? <InfoRow label="Router DNS" value={routerDnsText(dns)} highlight={dnsMissing} /> : null}
        </View>
      ) : null}

      {busy ? <Spinner /> : null}
      <FeedbackBox feedback={feedback} />
      {info?.checkError !== undefined ? (
        <StepText tone="muted">{`The update check did not finish: ${info.checkError}`}</StepText>
      ) : null}

      {dnsProblem ? (
        <View style={stepStyles.warningBox}>
          <Text style={stepStyles.warningTitle}>Router cannot resolve DNS</Text>
          <StepText>
            {dnsMissing
              ? `RouterOS has no DNS server in IP › DNS, so it cannot reach ${ROUTER_UPDATE_HOST} even when your devices can.`
              : `RouterOS timed out resolving ${ROUTER_UPDATE_HOST}. Setting static DNS servers in IP › DNS usually fixes this.`}
          </StepText>
          <Button
            label="Set Cloudflare/Google DNS (1.1.1.1, 8.8.8.8)"
            variant="primary"
            disabled={busy}
            onPress={() => void fixDns()}
          />
        </View>
      ) : null}
      {info && info.latestVersion === '' && !dnsProblem ? (
        <StepText tone="muted">
          The latest version is unknown. The router needs internet access to check for updates.
        </StepText>
      ) : null}

      <Button
        label="Check again"
        variant="secondary"
        disabled={busy}
        onPress={() => void run(() => load(channel), CHECK_FALLBACK)}
      />
      <Button
        label={updateAvailable && info ? `Update RouterOS to ${info.latestVersion}` : 'Update RouterOS'}
        variant="primary"
        disabled={busy || !updateAvailable}
        onPress={() => setConfirming(true)}
      />
      <StepText tone="muted">Want to update later? Use Skip step below to continue the wizard.</StepText>

      <ConfirmModal
        visible={confirming}
        title="Update RouterOS?"
        message={`The router downloads RouterOS ${info?.latestVersion ?? ''} from the ${info?.channel ?? channel} channel and reboots. Hotspot users are disconnected for a few minutes.`}
        confirmLabel="Update & reboot"
        onCancel={() => setConfirming(false)}
        onConfirm={install}
      />
    </Card>
  );
}
