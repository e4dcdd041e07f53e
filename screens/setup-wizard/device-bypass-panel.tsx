// Lets further devices through the hotspot without a login (a till, a receipt printer), picked
// from the router's DHCP leases, beside this phone's own bypass.
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { bypassDeviceMac, fetchLeaseDevices, type LeaseDevice } from '../../router/hotspot-hardening';
import { useTranslation } from '../../ui/i18n/use-translation';
import { Button, StatusPill } from '../../ui/kit';
import { colors, Fonts, space, typography } from '../../ui/theme';
import {
  FeedbackBox,
  Spinner,
  StepText,
  currentRouter,
  readFromRouter,
  stepStyles,
  useMounted,
  useStepAction,
} from './step-kit';

/** The name a device is shown by: its host name, else the lease comment, else its MAC. */
export function deviceName(device: LeaseDevice): string {
  // The || operator skips empty strings as well as missing values, so a lease with an empty host
  // name and the comment "till" is shown as "till".
  return device.hostName || device.comment || device.mac;
}

/**
 * Reads the leases once when it opens and afterwards updates its own list, without asking the
 * router again. The hotspot step passes disabled while its setup is running, which blocks the
 * bypass buttons but not the reading.
 */
export function DeviceBypassPanel({ disabled }: { disabled: boolean }) {
  const { t, isolate } = useTranslation();
  const mounted = useMounted();
  // Undefined means the leases have not been read; an empty array means the router answered with
  // none. Just the second case shows the "none" text.
  const [devices, setDevices] = useState<LeaseDevice[] | undefined>(undefined);
  const [readError, setReadError] = useState<string | undefined>(undefined);
  // Starts as true so the spinner is there on the first render, before the effect has begun the
  // read.
  const [loading, setLoading] = useState(true);
  const { busy, feedback, run } = useStepAction();

  const load = () =>
    readFromRouter(mounted, fetchLeaseDevices(currentRouter()), {
      logText: 'Device bypass: could not read the leases',
      fallback: t('wizard.bypass.readFailed'),
      onRead: (next) => {
        setDevices(next);
        setReadError(undefined);
        setLoading(false);
      },
      // Loading must end here too, or the spinner would stay beside the error message.
      onFailure: (message) => {
        setReadError(message);
        setLoading(false);
      },
    });

  useEffect(() => {
    void load();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const bypass = (device: LeaseDevice) =>
    void run(async () => {
      // A failure here throws past the list update, so the device keeps its button and can be
      // tried again.
      const result = await bypassDeviceMac(currentRouter(), device.mac);
      // The request may finish after the panel has closed. The functional update works on the
      // newest list and replaces the one entry with the same MAC, which turns its button into the
      // "bypassed" pill.
      if (mounted.current)
        setDevices((current) =>
          current?.map((item) => (item.mac === device.mac ? { ...item, bypassed: true } : item)),
        );
      const values = { name: isolate(deviceName(device)), mac: isolate(device.mac) };
      // An existing binding is a success as well: the device is marked as bypassed either way, and
      // only the sentence differs.
      return t(result === 'exists' ? 'wizard.bypass.exists' : 'wizard.bypass.done', values);
    }, t('wizard.bindingFailed'));

  return (
    <View style={styles.panel}>
      <Text style={styles.title}>{t('wizard.bypass.title')}</Text>
      <StepText tone="muted">{t('wizard.bypass.intro')}</StepText>
      {loading ? <Spinner label={t('wizard.bypass.reading')} /> : null}
      {readError ? <FeedbackBox feedback={{ tone: 'error', text: readError }} /> : null}
      {devices && devices.length === 0 ? <StepText tone="muted">{t('wizard.bypass.none')}</StepText> : null}
      {devices?.map((device) => (
        <View key={device.mac} style={styles.device}>
          <View style={styles.deviceText}>
            <Text style={styles.deviceName}>{deviceName(device)}</Text>
            <Text style={styles.deviceDetail}>{`${isolate(device.mac)} · ${isolate(device.address)}`}</Text>
          </View>
          {device.bypassed ? (
            <StatusPill label={t('wizard.bypass.bypassed')} tone="success" />
          ) : (
            <Button
              label={t('wizard.bypass.bypass')}
              variant="secondary"
              compact
              disabled={disabled || busy}
              onPress={() => bypass(device)}
            />
          )}
        </View>
      ))}
      {busy ? <Spinner /> : null}
      <FeedbackBox feedback={feedback} />
    </View>
  );
}

/**
 * The shared box style is spread first, so the gap and background given here win over any it sets.
 */
const styles = StyleSheet.create({
  panel: { ...stepStyles.box, gap: space.md, backgroundColor: colors.elevated },
  title: { ...typography.label, fontSize: 15 },
  device: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  deviceText: { flex: 1, gap: 2 },
  deviceName: { ...typography.label, fontSize: 14 },
  deviceDetail: { fontFamily: Fonts.mono, fontSize: 12, color: colors.muted },
});
