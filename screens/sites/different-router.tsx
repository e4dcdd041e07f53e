// "This is a different router": shown when Router settings or the setup wizard's login reached a
// router that is not the open site's while the open site holds another router's records (or the
// open site is the Demo Router). Nothing of the open site has been touched when it shows.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { isolate, t } from '../../records/i18n/translator';
import { log } from '../../records/log';
import type { RouterConnectionInfo } from '../../router/connection-test';
import type { RouterConfig } from '../../records/records';
import { fetchRouterFingerprint, type RouterFingerprint } from '../../router/router-system';
import type { NewSiteRouter, RouterCheck } from '../../state/sites/sites';
import { Button, DialogFrame } from '../../ui/kit';
import { useTranslation } from '../../ui/i18n/use-translation';
import { sites } from '../../ui/sites';
import { colors, space, typography } from '../../ui/theme';

export type DifferentRouter = {
  check: Extract<RouterCheck, { kind: 'different' }>;
  fingerprint: RouterFingerprint;
  router: NewSiteRouter;
};

/** The router's name as the operator knows it: its identity, else its model. */
const routerName = (fingerprint: RouterFingerprint, router: NewSiteRouter): string =>
  fingerprint.identity || router.routerModel || router.ip;

export function differentRouterMessage({ check, fingerprint, router }: DifferentRouter): string {
  const values = { ip: isolate(router.ip), router: routerName(fingerprint, router) };
  if (check.openSite.kind === 'demo') return t('sites.differentDemo', values);
  return t('sites.differentOther', { ...values, site: check.openSite.name });
}

/**
 * Reads which router answered and how it stands to the open site. Gives the dialog's contents
 * when it is another router; otherwise keeps its fingerprint for the open site and gives null.
 */
export async function checkAnsweringRouter(
  settings: RouterConfig,
  info: RouterConnectionInfo,
): Promise<{ different: DifferentRouter | null; fingerprint: RouterFingerprint }> {
  const fingerprint = await fetchRouterFingerprint(settings);
  const check = sites.checkRouter(fingerprint);
  if (check.kind !== 'different') return { different: null, fingerprint };
  const router: NewSiteRouter = {
    ip: settings.ip,
    port: settings.port,
    username: settings.username,
    password: settings.password,
    useSsl: settings.useSsl,
    hotspotServer: settings.hotspotServer,
    routerModel: info.routerModel,
    routerOsVersion: info.routerOsVersion,
    latencyMs: info.latencyMs,
  };
  return { different: { check, fingerprint, router }, fingerprint };
}

export type DifferentRouterDialogProps = {
  value: DifferentRouter | null;
  /** After "Add as new site" (the new site is open and connected) or "Open site". */
  onDone: (outcome: 'added' | 'opened') => void;
  onCancel: () => void;
};

export function DifferentRouterDialog({ value, onDone, onCancel }: DifferentRouterDialogProps) {
  useTranslation();
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  if (!value) return null;

  const act = async (outcome: 'added' | 'opened') => {
    setBusy(true);
    setError(null);
    try {
      if (outcome === 'added') {
        const name = sites.nameForRouter(value.fingerprint.identity || value.router.routerModel || '');
        await sites.addSite(name, value.router, value.fingerprint, { keepScreens: true });
      } else if (value.check.site) {
        await sites.switchTo(value.check.site.id);
      }
      setBusy(false);
      onDone(outcome);
    } catch (failure) {
      log.error('Could not open the other router as a site', failure);
      setBusy(false);
      setError(failure instanceof Error ? failure.message : String(failure));
    }
  };

  return (
    <DialogFrame visible label={t('sites.differentTitle')} onRequestClose={() => !busy && onCancel()}>
      <Text style={styles.title}>{t('sites.differentTitle')}</Text>
      <Text style={styles.message}>{differentRouterMessage(value)}</Text>
      {error ? (
        <Text role="alert" style={styles.error}>
          {error}
        </Text>
      ) : null}
      <View style={styles.actions}>
        <Button label={t('kit.cancel')} variant="ghost" compact disabled={busy} onPress={onCancel} />
        {value.check.site ? (
          <Button
            label={t('sites.openSite')}
            variant="secondary"
            compact
            disabled={busy}
            onPress={() => void act('opened')}
          />
        ) : null}
        <Button
          label={t('sites.addAsNew')}
          variant="primary"
          compact
          disabled={busy}
          onPress={() => void act('added')}
        />
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  title: { ...typography.heading, fontSize: 18 },
  message: { ...typography.body, color: colors.muted },
  error: { ...typography.body, color: colors.danger },
  actions: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', gap: space.sm },
});
