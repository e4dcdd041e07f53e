// The warning Print & Export and the Dashboard show while the router's hotspot has no DNS name:
// the QR codes carry a host the guests' phones cannot open. One tap (after a confirmation) gives
// the hotspot the app's login host; Ignore hides the warning for this router.
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { ENGLISH } from '../../records/i18n/catalogues';
import { tIn } from '../../records/i18n/translator';
import { getRouterErrorMessage } from '../../router/errors';
import { DEFAULT_HOTSPOT_LOGIN_HOST } from '../../records/voucher-link';
import { log } from '../../records/log';
import { setDefaultLoginHostOnRouter } from '../../state/login-host';
import { appStore, useAppStore } from '../../ui/app-store';
import { Button, ConfirmModal } from '../../ui/kit';
import { Banner } from './banner';
import { useTranslation } from '../../ui/i18n/use-translation';
import { colors, typography } from '../../ui/theme';
import { useMounted } from './use-mounted';

// English, as the tests read them.
export const NO_DNS_NAME_WARNING = ENGLISH['routerError.noDnsName'];
/**
 * Fixed to English whatever language the app is in, and filled with the bare host; the component
 * passes the host through `isolate` first.
 */
export const SET_LOGIN_HOST = tIn('en', 'routerError.setLoginHost', { host: DEFAULT_HOTSPOT_LOGIN_HOST });

export function LoginHostWarning() {
  // The two hotspot flags are compared strictly because they may be unset: an unset
  // `hotspotDnsMissing` shows nothing, and an unset `hotspotDnsIgnored` counts as not ignored.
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
  const { t, isolate } = useTranslation();
  // Has to stay below the hooks, which must run in the same order on every render. Returning null
  // here does not unmount the component, so `confirming`, `busy` and `error` keep their values
  // while the warning is hidden.
  if (!shown) return null;
  const host = isolate(DEFAULT_HOTSPOT_LOGIN_HOST);

  // A failure skips `setConfirming(false)`, so the dialog stays open with the error inside it and
  // the operator can confirm again. The old error is cleared first, so it does not stand beside a
  // running attempt.
  const confirm = async () => {
    setBusy(true);
    setError(null);
    try {
      await setDefaultLoginHostOnRouter(appStore);
      // Needed even if the store change has already hidden the warning: with `confirming` left
      // true, the dialog would open by itself the next time the warning showed.
      if (mounted.current) setConfirming(false);
    } catch (failure) {
      // Logged before the mounted check, so the failure is recorded even when the screen has
      // closed meanwhile.
      log.error('Could not set the hotspot DNS name', failure);
      if (mounted.current)
        setError(getRouterErrorMessage(failure, t('routerError.setLoginHostFailed', { host })));
    } finally {
      // Runs after success and failure alike, or the dialog would stay busy.
      if (mounted.current) setBusy(false);
    }
  };

  // The first button only opens the dialog; the router is changed from `confirm`. Ignore needs no
  // confirmation: it sets the store flag that `shown` reads, which hides the banner and dialog
  // together.
  return (
    <>
      <Banner
        tone="warning"
        message={t('routerError.noDnsName')}
        actions={
          <>
            <Button
              label={t('routerError.setLoginHost', { host })}
              compact
              variant="primary"
              onPress={() => setConfirming(true)}
            />
            <Button
              label={t('routerError.ignore')}
              compact
              variant="ghost"
              onPress={() => appStore.getState().updateRouter({ hotspotDnsIgnored: true })}
            />
          </>
        }
      />
      <ConfirmModal
        visible={confirming}
        title={t('routerError.setLoginHostTitle', { host })}
        message={t('routerError.setLoginHostConfirm', { host })}
        confirmLabel={t('routerError.setLoginHostButton', { host })}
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
