// Step 0: the RouterOS login. The inputs start from the saved settings once; the settings change
// only after the router has answered the connection test.
import { useState } from 'react';

import { t } from '../../records/i18n/translator';
import {
  addressInvalidMessage,
  isValidPort,
  normalizeRouterAddress,
  parseRouterAddress,
  portConflictMessage,
} from '../../router/address';
import { testRouterConnection, type RouterConnectionInfo } from '../../router/connection-test';
import { appStore } from '../../ui/app-store';
import { useTranslation } from '../../ui/i18n/use-translation';
import { sites } from '../../ui/sites';
import { checkAnsweringRouter, DifferentRouterDialog, type DifferentRouter } from '../sites/different-router';
import { Button, Card, Field, Toggle } from '../../ui/kit';
import { FeedbackBox, Spinner, StepText, stepStyles, useStepAction } from './step-kit';

/**
 * Both address and port are filled in even when error is set, so error has to be checked before
 * either is used. With a typed port that is not all digits, port is NaN.
 */
export type LoginTarget = { address: string; port: number; error?: string };

/** Where the login points: the typed port, else a port written in the address, else the scheme's port. */
export function readLoginTarget(
  addressText: string,
  portText: string,
  useSsl: boolean,
  username: string,
): LoginTarget {
  // Trimmed first, so a port field holding just spaces counts as not typed and the port written in
  // the address can apply.
  const typedPort = portText.trim();
  // The checks run in a fixed order and the first failure wins: blank address, unreadable address,
  // bad port, conflicting ports, missing username. The operator sees one message at a time.
  if (addressText.trim() === '')
    return { address: '', port: useSsl ? 443 : 80, error: t('router.noAddress') };
  const normalized = parseRouterAddress(addressText);
  if (normalized === null)
    return {
      address: normalizeRouterAddress(addressText).address,
      port: useSsl ? 443 : 80,
      error: addressInvalidMessage(),
    };
  // Digits only: Number() would also read "0xB8CF" or "1e3" as a port.
  const typed = /^\d+$/.test(typedPort) ? Number(typedPort) : Number.NaN;
  // A typed port wins, then the address's own port, then 443 or 80 by scheme. With SSL on and no
  // port anywhere this gives 443. A typed "80a" becomes NaN and goes on to the validity check
  // instead of falling back to a default.
  const port = typedPort !== '' ? typed : (normalized.port ?? (useSsl ? 443 : 80));
  if (!isValidPort(port)) return { address: normalized.address, port, error: t('wizard.portInvalid') };
  // Fires just when both places name a port and they differ, such as 8443 in the address and 80 in
  // the field. With an empty field, port was taken from the address and the two are equal.
  if (normalized.port !== null && normalized.port !== port)
    return { address: normalized.address, port, error: portConflictMessage(normalized.port, port) };
  if (username.trim() === '')
    return { address: normalized.address, port, error: t('wizard.usernameMissing') };
  return { address: normalized.address, port };
}

/**
 * Shared by the direct success and by the dialog path, so both report the connection in the same
 * words.
 */
const connectedText = (info: RouterConnectionInfo): string =>
  t('wizard.connected', {
    model: info.routerModel,
    version: info.routerOsVersion,
    ms: info.latencyMs,
  });

export function CredentialsStep({ onNext }: { onNext: () => void }) {
  useTranslation();
  // The initializer runs on the first render only, so later changes to the store do not overwrite
  // what is being typed.
  const [initial] = useState(() => appStore.getState().router);
  const [address, setAddress] = useState(initial.ip);
  const [portText, setPortText] = useState(String(initial.port));
  const [username, setUsername] = useState(initial.username);
  const [password, setPassword] = useState(initial.password);
  const [useSsl, setUseSsl] = useState(initial.useSsl);
  const { busy, feedback, setFeedback, run } = useStepAction();
  // Carries the finished success text along with the other router, because the connection info
  // exists only inside the action that found it.
  const [differentRouter, setDifferentRouter] = useState<(DifferentRouter & { text: string }) | null>(null);
  // The success tone doubles as the connected flag: it shows the Continue button. Setting a
  // success feedback for any other purpose would let the operator move on.
  const connected = feedback?.tone === 'success';

  const connect = () => {
    const target = readLoginTarget(address, portText, useSsl, username);
    if (target.error) {
      setFeedback({ tone: 'error', text: target.error });
      return;
    }
    // The username loses its surrounding spaces, while the password is passed exactly as typed,
    // since spaces can belong to it.
    const login = {
      ip: target.address,
      port: target.port,
      username: username.trim(),
      password,
      useSsl,
      isDemoMode: false,
    };
    void run(async () => {
      // The form's values are laid over the stored settings, so fields the form does not have keep
      // their stored values during the test.
      const settings = { ...appStore.getState().router, ...login };
      const info = await testRouterConnection(settings);
      // Another router than the open site's: the open site stays untouched until the operator
      // chooses in the dialog.
      const { different, fingerprint } = await checkAnsweringRouter(settings, info);
      // Returning without a text means this path reports no success; the dialog's onDone does that
      // later if the router is added.
      if (different) {
        setDifferentRouter({ ...different, text: connectedText(info) });
        return;
      }
      // Reached only after both the connection test and the router check have passed. A throw in
      // either one skips the writes below.
      const store = appStore.getState();
      store.updateRouter(login);
      store.connectRouter(false);
      store.updateRouter({
        routerModel: info.routerModel,
        routerOsVersion: info.routerOsVersion,
        latencyMs: info.latencyMs,
      });
      sites.noteRouter(fingerprint);
      return connectedText(info);
    }, t('wizard.connectFailed'));
  };

  return (
    <Card style={stepStyles.card}>
      <StepText>{t('wizard.loginIntro')}</StepText>
      <Field
        label={t('wizard.routerIp')}
        value={address}
        onChangeText={setAddress}
        placeholder="192.168.88.1"
        keyboardType="url"
      />
      <Field
        label={t('wizard.port')}
        value={portText}
        onChangeText={setPortText}
        placeholder="80"
        keyboardType="numeric"
      />
      <Field label={t('rs.username')} value={username} onChangeText={setUsername} placeholder="admin" />
      <Field
        label={t('rs.password')}
        value={password}
        onChangeText={setPassword}
        placeholder={t('rs.passwordPlaceholder')}
        secureTextEntry
      />
      <Toggle label={t('rs.ssl')} description={t('wizard.sslHint')} value={useSsl} onChange={setUseSsl} />
      <FeedbackBox feedback={feedback} />
      {busy ? <Spinner /> : null}
      <Button
        label={busy ? t('rs.connecting') : t('rs.test')}
        variant={connected ? 'secondary' : 'primary'}
        disabled={busy}
        onPress={connect}
      />
      {connected ? <Button label={t('wizard.continue')} variant="primary" onPress={onNext} /> : null}
      <DifferentRouterDialog
        value={differentRouter}
        onCancel={() => setDifferentRouter(null)}
        onDone={(outcome) => {
          // The value is kept for its text, which is needed after the dialog state is cleared. An
          // outcome other than 'added' sets no feedback here.
          const asked = differentRouter;
          setDifferentRouter(null);
          // The new site is open and connected: the wizard goes on with it.
          if (outcome === 'added' && asked) setFeedback({ tone: 'success', text: asked.text });
        }}
      />
    </Card>
  );
}
