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
import { useTranslation, type Translation } from '../../ui/i18n/use-translation';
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

/**
 * The values are compared with the channel the router reports and passed to the check as the
 * target, so they must match the router's spelling. The labels are catalogue keys, translated when
 * the control is drawn.
 */
export const CHANNEL_OPTIONS = [
  { labelKey: 'wizard.update.stable', value: 'stable' },
  { labelKey: 'wizard.update.longTerm', value: 'long-term' },
  { labelKey: 'wizard.update.testing', value: 'testing' },
] as const;

// The router's own menu names, as its other tools show them.
const BOARD_MENU = 'System › Routerboard';
const CHECK_MENU = 'System › Packages › Check for updates';

/**
 * The helpers below take the translation as an argument rather than calling the hook, so they can
 * run inside async actions and outside components.
 */
type Texts = Pick<Translation, 't' | 'isolate'>;

/** Static servers, then the learned ones marked as such; "None set" when there are neither. */
export function routerDnsText(dns: RouterDns, { t, isolate }: Texts): string {
  const parts = [
    dns.servers === '' ? '' : isolate(dns.servers),
    dns.dynamicServers === '' ? '' : t('wizard.update.dynamic', { servers: isolate(dns.dynamicServers) }),
  ].filter((part) => part !== '');
  return parts.length === 0 ? t('wizard.update.noneSet') : parts.join(', ');
}

/**
 * Returns undefined while the latest version is unknown. That matters to both users of the result:
 * `run` then shows no success box, and fixDns falls through to its own message.
 */
function updateText(info: UpdateInfo, { t, isolate }: Texts): string | undefined {
  if (info.latestVersion === '') return undefined;
  const channel = isolate(info.channel);
  return info.updateAvailable
    ? t('wizard.update.available', { version: isolate(info.latestVersion), channel })
    : t('wizard.update.upToDate', { channel });
}

export function UpdateStep() {
  // Kept whole as well as unpacked, because updateText and routerDnsText take the object.
  const texts = useTranslation();
  const { t, isolate } = texts;
  const checkFallback = t('wizard.update.checkFailed');
  const mounted = useMounted();
  const [identity, setIdentity] = useState<RouterIdentity | undefined>(undefined);
  const [info, setInfo] = useState<UpdateInfo | undefined>(undefined);
  const [dns, setDns] = useState<RouterDns | undefined>(undefined);
  // What the control shows as selected. It starts at the default and is overwritten by the
  // router's own answer after each completed check, so it can differ from the last choice.
  const [channel, setChannel] = useState<string>(DEFAULT_UPDATE_CHANNEL);
  const [confirming, setConfirming] = useState(false);
  const { busy, feedback, run } = useStepAction();

  // Each value is shown as soon as it is read, so a later failure leaves the earlier ones.
  const load = async (target?: string): Promise<string | undefined> => {
    // Taken once for the whole load, so all three reads use the same settings even if the store
    // changes in between.
    const settings = currentRouter();
    // A failure here rejects the whole load, and `run` reports it; the DNS and update reads are
    // then not attempted.
    const nextIdentity = await fetchRouterIdentity(settings);
    if (mounted.current) setIdentity(nextIdentity);
    try {
      const nextDns = await fetchRouterDns(settings);
      if (mounted.current) setDns(nextDns);
    } catch (failure) {
      // DNS servers are extra information, so a failure to read them is logged and the update
      // check still runs.
      log.warn('Update step: could not read the router DNS servers', loggableFailure(failure));
      // Back to "not read" rather than keeping old servers, so dnsMissing cannot rest on an
      // outdated answer.
      if (mounted.current) setDns(undefined);
    }
    // The target is undefined when the step opens, as no channel has been picked yet; the buttons
    // and the control pass one.
    const nextInfo = await checkRouterUpdates(settings, target);
    if (mounted.current) {
      setInfo(nextInfo);
      // A channel that is not among the options selects the default, since the control has no
      // segment for it. The info row still shows the channel as it came in `info`.
      setChannel(
        CHANNEL_OPTIONS.find((option) => option.value === nextInfo.channel)?.value ?? DEFAULT_UPDATE_CHANNEL,
      );
    }
    return updateText(nextInfo, texts);
  };

  useEffect(() => {
    void run(() => load(), checkFallback);
    // Reads once when the step opens; later reads come from the step's own buttons.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const chooseChannel = (value: string) => {
    // Moves the control at once, before the check answers; load then sets it to what the router
    // reports.
    setChannel(value);
    void run(() => load(value), checkFallback);
  };

  // Writes the servers, then repeats the full load to see whether the update server can now be
  // reached. A failure in either part ends in the same DNS error text.
  const fixDns = () =>
    run(async () => {
      await setRouterDnsServers(currentRouter(), QUICK_DNS_SERVERS);
      return (
        (await load(channel)) ??
        t('wizard.update.dnsSet', { servers: isolate(QUICK_DNS_SERVERS.replace(',', ', ')) })
      );
    }, t('wizard.update.dnsFailed'));

  const install = () => {
    // Closes the dialog first, so progress and result on the card are visible and the confirm
    // button cannot be pressed again.
    setConfirming(false);
    void run(async () => {
      await installRouterUpdate(currentRouter());
      // Runs only once the install call has resolved, so a refused update is not recorded as
      // started.
      noteRouterUpdateStarted(appStore, Date.now());
      return t('wizard.update.started');
    }, t('wizard.update.startFailed'));
  };

  // True only when the servers were read and there are none; an unread or failed DNS read does not
  // count as missing.
  const dnsMissing = dns !== undefined && !dns.hasServers;
  // A known latest version rules the warning out, even on a router with no servers. With an empty
  // version, either a DNS error from the check or missing servers is enough; with neither, the
  // card shows the muted "unknown" note instead, so the two never appear together.
  const dnsProblem = info !== undefined && info.latestVersion === '' && (info.dnsError || dnsMissing);
  // False until a check has answered, which keeps the update button disabled and its label without
  // a version.
  const updateAvailable = info?.updateAvailable === true;

  // The board and version rows appear as their values arrive and stay during a later load. A blank
  // firmware version shows as '?', and the firmware row is left out for anything that is not a
  // RouterBOARD. The dialog names the checked channel, or the selected one while there is no check
  // result.
  return (
    <Card style={stepStyles.card}>
      <SectionLabel text={BOARD_MENU} />
      {identity ? (
        <View>
          <InfoRow label={t('wizard.update.model')} value={identity.model} />
          <InfoRow label={t('wizard.update.identity')} value={identity.identity} />
          <InfoRow
            label={t('wizard.update.serial')}
            value={identity.isRouterboard ? identity.serialNumber : t('wizard.update.notRouterboard')}
          />
          {identity.isRouterboard ? (
            <InfoRow
              label={t('wizard.update.firmware')}
              value={isolate(`${identity.currentFirmware || '?'} → ${identity.upgradeFirmware || '?'}`)}
            />
          ) : null}
        </View>
      ) : null}

      <SectionLabel text={CHECK_MENU} />
      <StepText>{t('wizard.update.channelChoice')}</StepText>
      <SegmentedControl
        options={CHANNEL_OPTIONS.map((option) => ({ label: t(option.labelKey), value: option.value }))}
        value={channel}
        onChange={chooseChannel}
      />
      {info && !info.channelValid ? (
        <StepText tone="warning">
          {info.rawChannel === ''
            ? t('wizard.update.invalidChannel', { channel: isolate(info.channel) })
            : t('wizard.update.invalidChannelNamed', {
                reported: isolate(info.rawChannel),
                channel: isolate(info.channel),
              })}
        </StepText>
      ) : null}
      {info ? (
        <View>
          <InfoRow label={t('wizard.update.channel')} value={info.channel} />
          <InfoRow label={t('wizard.update.installed')} value={info.installedVersion} />
          <InfoRow
            label={t('wizard.update.latest')}
            value={info.latestVersion || t('wizard.update.unknown')}
            highlight={updateAvailable}
          />
          <InfoRow label={t('wizard.update.status')} value={info.status} />
          {dns ? (
            <InfoRow
              label={t('wizard.update.routerDns')}
              value={routerDnsText(dns, texts)}
              highlight={dnsMissing}
            />
          ) : null}
        </View>
      ) : null}

      {busy ? <Spinner /> : null}
      <FeedbackBox feedback={feedback} />
      {info?.checkError !== undefined ? (
        <StepText tone="muted">{t('wizard.update.checkUnfinished', { reason: info.checkError })}</StepText>
      ) : null}

      {dnsProblem ? (
        <View style={stepStyles.warningBox}>
          <Text style={stepStyles.warningTitle}>{t('wizard.update.dnsTitle')}</Text>
          <StepText>
            {t(dnsMissing ? 'wizard.update.noDnsServer' : 'wizard.update.dnsTimeout', {
              host: isolate(ROUTER_UPDATE_HOST),
            })}
          </StepText>
          <Button
            label={t('wizard.update.setDns', { servers: isolate(QUICK_DNS_SERVERS.replace(',', ', ')) })}
            variant="primary"
            disabled={busy}
            onPress={() => void fixDns()}
          />
        </View>
      ) : null}
      {info && info.latestVersion === '' && !dnsProblem ? (
        <StepText tone="muted">{t('wizard.update.latestUnknown')}</StepText>
      ) : null}

      <Button
        label={t('wizard.update.checkAgain')}
        variant="secondary"
        disabled={busy}
        onPress={() => void run(() => load(channel), checkFallback)}
      />
      <Button
        label={
          updateAvailable && info
            ? t('wizard.update.updateTo', { version: isolate(info.latestVersion) })
            : t('wizard.update.update')
        }
        variant="primary"
        disabled={busy || !updateAvailable}
        onPress={() => setConfirming(true)}
      />
      <StepText tone="muted">{t('wizard.update.later', { skip: t('wizard.skipStep') })}</StepText>

      <ConfirmModal
        visible={confirming}
        title={t('wizard.update.confirmTitle')}
        message={t('wizard.update.confirmMessage', {
          version: isolate(info?.latestVersion ?? ''),
          channel: isolate(info?.channel ?? channel),
        })}
        confirmLabel={t('wizard.update.confirm')}
        onCancel={() => setConfirming(false)}
        onConfirm={install}
      />
    </Card>
  );
}
