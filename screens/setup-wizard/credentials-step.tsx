// Step 0: the RouterOS login. The inputs start from the saved settings once; the settings change
// only after the router has answered the connection test.
import { useState } from 'react';

import {
  ADDRESS_INVALID,
  isValidPort,
  normalizeRouterAddress,
  parseRouterAddress,
  portConflictMessage,
} from '../../router/address';
import { testRouterConnection, type RouterConnectionInfo } from '../../router/connection-test';
import { appStore } from '../../ui/app-store';
import { sites } from '../../ui/sites';
import { checkAnsweringRouter, DifferentRouterDialog, type DifferentRouter } from '../sites/different-router';
import { Button, Card, Field, Toggle } from '../../ui/kit';
import { FeedbackBox, Spinner, StepText, stepStyles, useStepAction } from './step-kit';

export const ADDRESS_MISSING = 'Enter the router IP address or hostname.';
export const PORT_INVALID = 'The port is not valid. Use a number between 1 and 65535.';
export const USERNAME_MISSING = 'Enter the router username.';

export type LoginTarget = { address: string; port: number; error?: string };

/** Where the login points: the typed port, else a port written in the address, else the scheme's port. */
export function readLoginTarget(
  addressText: string,
  portText: string,
  useSsl: boolean,
  username: string,
): LoginTarget {
  const typedPort = portText.trim();
  if (addressText.trim() === '') return { address: '', port: useSsl ? 443 : 80, error: ADDRESS_MISSING };
  const normalized = parseRouterAddress(addressText);
  if (normalized === null)
    return {
      address: normalizeRouterAddress(addressText).address,
      port: useSsl ? 443 : 80,
      error: ADDRESS_INVALID,
    };
  // Digits only: Number() would also read "0xB8CF" or "1e3" as a port.
  const typed = /^\d+$/.test(typedPort) ? Number(typedPort) : Number.NaN;
  const port = typedPort !== '' ? typed : (normalized.port ?? (useSsl ? 443 : 80));
  if (!isValidPort(port)) return { address: normalized.address, port, error: PORT_INVALID };
  if (normalized.port !== null && normalized.port !== port)
    return { address: normalized.address, port, error: portConflictMessage(normalized.port, port) };
  if (username.trim() === '') return { address: normalized.address, port, error: USERNAME_MISSING };
  return { address: normalized.address, port };
}

const connectedText = (info: RouterConnectionInfo): string =>
  `Connected to ${info.routerModel} · RouterOS ${info.routerOsVersion} (${info.latencyMs}ms).`;

export function CredentialsStep({ onNext }: { onNext: () => void }) {
  const [initial] = useState(() => appStore.getState().router);
  const [address, setAddress] = useState(initial.ip);
  const [portText, setPortText] = useState(String(initial.port));
  const [username, setUsername] = useState(initial.username);
  const [password, setPassword] = useState(initial.password);
  const [useSsl, setUseSsl] = useState(initial.useSsl);
  const { busy, feedback, setFeedback, run } = useStepAction();
  const [differentRouter, setDifferentRouter] = useState<(DifferentRouter & { text: string }) | null>(null);
  const connected = feedback?.tone === 'success';

  const connect = () => {
    const target = readLoginTarget(address, portText, useSsl, username);
    if (target.error) {
      setFeedback({ tone: 'error', text: target.error });
      return;
    }
    const login = {
      ip: target.address,
      port: target.port,
      username: username.trim(),
      password,
      useSsl,
      isDemoMode: false,
    };
    void run(async () => {
      const settings = { ...appStore.getState().router, ...login };
      const info = await testRouterConnection(settings);
      // Another router than the open site's: the open site stays untouched until the operator
      // chooses in the dialog.
      const { different, fingerprint } = await checkAnsweringRouter(settings, info);
      if (different) {
        setDifferentRouter({ ...different, text: connectedText(info) });
        return;
      }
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
    }, 'Could not connect to the router.');
  };

  return (
    <Card style={stepStyles.card}>
      <StepText>
        Enter the router login first. The wizard uses these credentials for every step and saves them to
        Router Settings.
      </StepText>
      <Field
        label="Router IP"
        value={address}
        onChangeText={setAddress}
        placeholder="192.168.88.1"
        keyboardType="url"
      />
      <Field
        label="Port"
        value={portText}
        onChangeText={setPortText}
        placeholder="80"
        keyboardType="numeric"
      />
      <Field label="Username" value={username} onChangeText={setUsername} placeholder="admin" />
      <Field
        label="Password"
        value={password}
        onChangeText={setPassword}
        placeholder="RouterOS password"
        secureTextEntry
      />
      <Toggle
        label="Use HTTPS / SSL"
        description="Use the www-ssl service"
        value={useSsl}
        onChange={setUseSsl}
      />
      <FeedbackBox feedback={feedback} />
      {busy ? <Spinner /> : null}
      <Button
        label={busy ? 'Connecting…' : 'Test & Connect'}
        variant={connected ? 'secondary' : 'primary'}
        disabled={busy}
        onPress={connect}
      />
      {connected ? <Button label="Continue" variant="primary" onPress={onNext} /> : null}
      <DifferentRouterDialog
        value={differentRouter}
        onCancel={() => setDifferentRouter(null)}
        onDone={(outcome) => {
          const asked = differentRouter;
          setDifferentRouter(null);
          // The new site is open and connected: the wizard goes on with it.
          if (outcome === 'added' && asked) setFeedback({ tone: 'success', text: asked.text });
        }}
      />
    </Card>
  );
}
