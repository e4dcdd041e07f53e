// Adding a site: its name, then the same connection form as Router settings. The router is tested
// (and which router it is read) before anything is saved; a router already held as a site is
// offered to be opened instead.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { t } from '../../records/i18n/translator';
import { log } from '../../records/log';
import type { RouterConfig } from '../../records/records';
import { testRouterConnection } from '../../router/connection-test';
import { getRouterErrorMessage } from '../../router/errors';
import { fetchRouterFingerprint } from '../../router/router-system';
import {
  siteNameProblem,
  siteWithFingerprint,
  siteWithLogin,
  type SiteRecord,
} from '../../state/sites/site-index';
import { createInitialState } from '../../state/sample-data';
import { Button, Card, ConfirmModal, Field, SectionHeader, Toggle } from '../../ui/kit';
import { useTranslation } from '../../ui/i18n/use-translation';
import { sites, useSiteIndex } from '../../ui/sites';
import { colors, space, typography } from '../../ui/theme';
import { getRouterTarget } from '../router-settings/router-target';
import { useMounted } from '../shared/use-mounted';

/**
 * Exported so that a test can look for the exact sentence. It translates when called, so it uses
 * the language in force at that moment.
 */
export const sameLoginMessage = (name: string): string => t('sites.sameLogin', { name });

/**
 * The form does not navigate by itself. It ends by cancelling, by handing over a site that already
 * exists, or by reporting that a new one has been added, and the parent decides what follows.
 */
export type AddSiteFormProps = {
  onCancel: () => void;
  onOpenSite: (site: SiteRecord) => void;
  onAdded: () => void;
};

/**
 * Keeps what is typed as local state until the router has answered; only then does `sites.addSite`
 * store anything. The index is used twice: as drawn, for the checks on the press, and read afresh
 * after the network calls.
 */
export function AddSiteForm({ onCancel, onOpenSite, onAdded }: AddSiteFormProps) {
  useTranslation();
  const index = useSiteIndex();
  const mounted = useMounted();
  const [name, setName] = useState('');
  const [address, setAddress] = useState('');
  // Kept as text so the field can be empty; `getRouterTarget` turns it into a port when the form
  // is sent.
  const [portText, setPortText] = useState('');
  const [username, setUsername] = useState('admin');
  const [password, setPassword] = useState('');
  const [useSsl, setUseSsl] = useState(false);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // The site found to be the same, with the sentence that explains the match. Both duplicate
  // checks in `add` fill it, and the dialog is visible while it is set.
  const [existing, setExisting] = useState<{ site: SiteRecord; message: string } | null>(null);

  // Runs the local checks first (name, address and port, known login), each ending the attempt
  // before a request is sent. Then it tests the connection, reads the fingerprint and looks for
  // the same router under another address. Only an attempt that passes all of these is saved.
  const add = async () => {
    setError(null);
    const nameProblem = siteNameProblem(index, name);
    if (nameProblem) {
      setError(nameProblem);
      return;
    }
    // The third argument follows the SSL switch, 443 with it and 80 without, the same numbers the
    // port field shows as its placeholder.
    const target = getRouterTarget(address, portText, useSsl ? 443 : 80);
    if (target.error) {
      setError(target.error);
      return;
    }
    const login = { address: target.address, port: target.port, username };
    const sameLogin = siteWithLogin(index, login);
    if (sameLogin) {
      setExisting({ site: sameLogin, message: sameLoginMessage(sameLogin.name) });
      return;
    }
    // Supplies the settings this form does not ask for, such as `hotspotServer`. Demo mode is
    // turned off explicitly below, so that the test addresses the router entered.
    const base = createInitialState().router;
    const settings: RouterConfig = {
      ...base,
      ip: target.address,
      port: target.port,
      username: username.trim(),
      password,
      useSsl,
      isDemoMode: false,
    };
    setBusy(true);
    try {
      const info = await testRouterConnection(settings);
      const fingerprint = await fetchRouterFingerprint(settings);
      // The index is read from the store again because the two awaits above may have outlived the
      // `index` captured at the press. A router that gives no fingerprint cannot be compared, so
      // it skips this check and is added.
      const sameRouter = fingerprint.fingerprint
        ? siteWithFingerprint(sites.state.getState().index, fingerprint.fingerprint)
        : undefined;
      if (sameRouter) {
        if (mounted.current)
          setExisting({ site: sameRouter, message: t('sites.sameRouter', { name: sameRouter.name }) });
        // Nothing has been saved yet. The `finally` below still runs on this return and makes the
        // form usable again.
        return;
      }
      await sites.addSite(
        name,
        {
          ip: settings.ip,
          port: settings.port,
          username: settings.username,
          password,
          useSsl,
          hotspotServer: base.hotspotServer,
          routerModel: info.routerModel,
          routerOsVersion: info.routerOsVersion,
          latencyMs: info.latencyMs,
        },
        fingerprint,
      );
      // Called only after `addSite` has resolved, so the parent moves on to a site that has been
      // stored.
      onAdded();
    } catch (failure) {
      log.error('Could not add the site', failure);
      if (mounted.current) setError(getRouterErrorMessage(failure, t('rs.connectFallback')));
    } finally {
      // Covers success, a duplicate router and failure alike. The check is needed because the
      // parent may have left the screen through `onAdded` by now.
      if (mounted.current) setBusy(false);
    }
  };

  return (
    <Card>
      <View style={styles.section}>
        <SectionHeader title={t('sites.add')} icon="add-circle-outline" />
        <Field
          label={t('sites.name')}
          value={name}
          onChangeText={setName}
          placeholder={t('sites.namePlaceholder')}
        />
        <Field
          label={t('rs.ip')}
          value={address}
          onChangeText={setAddress}
          placeholder="192.168.88.1"
          keyboardType="url"
        />
        <Field
          label={t('sites.port')}
          value={portText}
          onChangeText={setPortText}
          placeholder={useSsl ? '443' : '80'}
          keyboardType="numeric"
        />
        <Field label={t('rs.username')} value={username} onChangeText={setUsername} placeholder="admin" />
        <Field label={t('rs.password')} value={password} onChangeText={setPassword} secureTextEntry />
        <Toggle label={t('rs.ssl')} value={useSsl} onChange={setUseSsl} />
        {error ? (
          <Text role="alert" selectable style={styles.error}>
            {error}
          </Text>
        ) : null}
        <View style={styles.buttons}>
          <Button label={t('kit.cancel')} variant="ghost" disabled={busy} onPress={onCancel} />
          <Button
            label={busy ? t('rs.connecting') : t('sites.testAdd')}
            variant="primary"
            icon="pulse-outline"
            disabled={busy}
            onPress={() => void add()}
          />
        </View>
      </View>
      <ConfirmModal
        visible={existing !== null}
        title={t('sites.sameLoginTitle')}
        message={existing?.message ?? ''}
        confirmLabel={t('sites.openSite')}
        onCancel={() => setExisting(null)}
        onConfirm={() => {
          // Closes the dialog, then passes the site up; the parent removes this form and opens
          // that site, so the typed values are dropped.
          const site = existing?.site;
          setExisting(null);
          if (site) onOpenSite(site);
        }}
      />
    </Card>
  );
}

const styles = StyleSheet.create({
  section: { gap: space.sm },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm, justifyContent: 'flex-end' },
  error: { ...typography.body, color: colors.danger },
});
