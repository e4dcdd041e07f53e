// The warning Print & Export and the Dashboard show while the router's hotspot has no DNS name:
// the QR codes carry a host the guests' phones cannot open. One tap (after a confirmation) gives
// the hotspot the app's login host; Ignore hides the warning for this router.
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { getRouterErrorMessage } from '../../router/errors';
import { DEFAULT_HOTSPOT_LOGIN_HOST } from '../../records/voucher-link';
import { log } from '../../records/log';
import { setDefaultLoginHostOnRouter } from '../../state/login-host';
import { appStore, useAppStore } from '../../ui/app-store';
import { Button, ConfirmModal } from '../../ui/kit';
import { Banner } from './banner';
import { colors, typography } from '../../ui/theme';
import { useMounted } from './use-mounted';

export const NO_DNS_NAME_WARNING =
  "This router's hotspot has no DNS name, so guests' phones cannot open the QR link.";
export const SET_LOGIN_HOST = `Set ${DEFAULT_HOTSPOT_LOGIN_HOST} on the router`;
const CONFIRM_MESSAGE = `The router's hotspot profile gets the DNS name ${DEFAULT_HOTSPOT_LOGIN_HOST}, the host the QR codes carry. Guests then reach the login page from the QR link.`;
const SET_FAILED = `Could not set ${DEFAULT_HOTSPOT_LOGIN_HOST} on the router.`;

export function LoginHostWarning() {
  const shown = useAppStore(
    ({ router }) =>
      router.isLinked &&
      !router.isDemoMode &&
      router.hotspotDnsMissing === true &&
      router.hotspotDnsIgnored !== true,
  );
  const [confirming, setConfirming] = useState(false);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const mounted = useMounted();
  if (!shown) return null;

  const confirm = async () => {
    setBusy(true);
    setError(null);
    try {
      await setDefaultLoginHostOnRouter(appStore);
      if (mounted.current) setConfirming(false);
    } catch (failure) {
      log.error('Could not set the hotspot DNS name', failure);
      if (mounted.current) setError(getRouterErrorMessage(failure, SET_FAILED));
    } finally {
      if (mounted.current) setBusy(false);
    }
  };

  return (
    <>
      <Banner
        tone="warning"
        message={NO_DNS_NAME_WARNING}
        actions={
          <>
            <Button label={SET_LOGIN_HOST} compact variant="primary" onPress={() => setConfirming(true)} />
            <Button
              label="Ignore"
              compact
              variant="ghost"
              onPress={() => appStore.getState().updateRouter({ hotspotDnsIgnored: true })}
            />
          </>
        }
      />
      <ConfirmModal
        visible={confirming}
        title={`${SET_LOGIN_HOST}?`}
        message={CONFIRM_MESSAGE}
        confirmLabel={`Set ${DEFAULT_HOTSPOT_LOGIN_HOST}`}
        busy={busy}
        onCancel={() => setConfirming(false)}
        onConfirm={() => void confirm()}
      >
        {error ? (
          <Text role="alert" selectable style={styles.error}>
            {error}
          </Text>
        ) : null}
      </ConfirmModal>
    </>
  );
}

const styles = StyleSheet.create({
  error: { ...typography.body, color: colors.danger, fontSize: 12 },
});
