// Router settings: the router's address and RouterOS login, HTTP or HTTPS, the hotspot server,
// the Demo Router switch, testing and connecting, and disconnecting. The form is filled from the
// store when the screen opens and is not refreshed afterwards; the status card follows the store.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { needsPasswordAgain } from '../records/figures';
import { formatCheckedAt, getRouterStatusDisplay } from '../records/format';
import { log } from '../records/log';
import type { RouterConfig } from '../records/records';
import { ADDRESS_INVALID } from '../router/address';
import { testRouterConnection } from '../router/connection-test';
import { KEEPS_PASSWORDS } from '../platform/credential-store';
import { getRouterErrorMessage } from '../router/errors';
import { appStore, useAppStore } from '../ui/app-store';
import { sites } from '../ui/sites';
import { Button, Card, Field, ModalPage, SectionHeader, StatusPill, Toggle } from '../ui/kit';
import { contentName } from '../ui/kit/content-name';
import { useGoBack } from '../ui/shell/use-go-back';
import { colors, radius, space, tint, typography } from '../ui/theme';
import { OutcomeNotices } from './shared/outcome-notices';
import { useMounted } from './shared/use-mounted';
import { checkAnsweringRouter, DifferentRouterDialog, type DifferentRouter } from './sites/different-router';
import { CurrencyRow } from './router-settings/currency-row';
import { getRouterTarget } from './router-settings/router-target';
import { ENGLISH } from '../records/i18n/catalogues';
import { isolate, t } from '../records/i18n/translator';
import { useTranslation } from '../ui/i18n/use-translation';

// The English texts, as tests name them; the screen says them in the app's language.
export const ADDRESS_MISSING = ENGLISH['router.noAddress'];
export const PORT_INVALID = ENGLISH['rs.portInvalid'];
export { ADDRESS_INVALID };

export { getRouterTarget, type RouterTarget } from './router-settings/router-target';

/**
 * Both kinds run the same steps in connect, including storing the form and linking the router. The
 * kind only picks the wording of the success message, so a test that succeeds changes the store
 * just as a save does.
 */
type ConnectKind = 'test' | 'save';

/**
 * Saving names the router's model, while testing gives the round trip: a test answered in 12 ms
 * fills the rs.verified text with 12. It is shared by connect and by the different-router dialog,
 * so both ways of finishing read alike.
 */
const connectedMessage = (kind: ConnectKind, info: { routerModel: string; latencyMs: number }): string =>
  kind === 'save'
    ? t('rs.savedConnected', { model: info.routerModel })
    : t('rs.verified', { ms: info.latencyMs });

/** The Demo Router's port, which no factory router listens on. */
const DEMO_ROUTER_PORT = '808';
/**
 * Returned as text because it goes straight into the port field, which holds a string. HTTPS gives
 * '443' and plain HTTP gives '80'.
 */
const schemePort = (https: boolean): string => (https ? '443' : '80');
export const STILL_ON_DEMO = ENGLISH['rs.stillOnDemo'];

/** The status card while the first reply of a real router is awaited. */
const checkingDisplay = () => ({ label: t('status.checking'), tone: 'warning', isOffline: false }) as const;

/**
 * Two sources are kept apart here: the fields edit local state, and the status card reads the
 * store. Typing therefore changes nothing on the card until applyForm writes the form to the
 * store.
 */
export function RouterSettingsScreen() {
  useTranslation();
  const goBack = useGoBack();
  const navigation = useRouter();
  const router = useAppStore((state) => state.router);
  const updateRouter = useAppStore((state) => state.updateRouter);
  const connectRouter = useAppStore((state) => state.connectRouter);
  const disconnectRouter = useAppStore((state) => state.disconnectRouter);

  // The form starts from the store once, when the screen opens.
  const [initial] = useState(() => appStore.getState().router);
  const [address, setAddress] = useState(initial.ip);
  const [portText, setPortText] = useState(String(initial.port));
  // The operator has typed a port; until then the port text may follow the Demo switch and HTTPS.
  const [portTyped, setPortTyped] = useState(false);
  // True once switchDemo has put the scheme's port in the field. While it holds, switchSsl
  // rewrites the port; typing a port ends it.
  const [portFollowsScheme, setPortFollowsScheme] = useState(false);
  // Narrower than busy: it is set only while a real router is being tried, and makes the card show
  // the checking state. A demo connection sets busy alone.
  const [checking, setChecking] = useState(false);
  const [username, setUsername] = useState(initial.username);
  const [password, setPassword] = useState(initial.password);
  const [useSsl, setUseSsl] = useState(initial.useSsl);
  const [demo, setDemo] = useState(initial.isDemoMode);
  const [hotspotServer, setHotspotServer] = useState(initial.hotspotServer);
  const [message, setMessage] = useState<string | null>(null);
  const [error, setError] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  const [advancedOpen, setAdvancedOpen] = useState(false);
  // Holds the router that answered but was found to be a different one, and so drives the dialog.
  // The kind of the attempt is kept with it, so a later success message matches the button that
  // was pressed.
  const [differentRouter, setDifferentRouter] = useState<(DifferentRouter & { kind: ConnectKind }) | null>(
    null,
  );
  // The connection attempt can outlast the screen. After each await, local state is set only while
  // this is true, whereas store writes go ahead even if the screen has closed.
  const mounted = useMounted();

  // Recomputed as the address or port is edited, but its error is not shown during typing. It
  // surfaces only when connect or applyForm throws it.
  const target = useMemo(
    () => getRouterTarget(address, portText, router.port),
    [address, portText, router.port],
  );

  // Used both for the settings that are tested and for those that are stored, so the two cannot
  // drift apart. Address and port come from the parsed target, not the raw text. The username is
  // trimmed, but the password is passed exactly as typed.
  const formLogin = () => ({
    ip: target.address,
    port: target.port,
    username: username.trim(),
    password,
    useSsl,
    hotspotServer,
  });

  // Writes the form to the store. With keepDemo true and the Demo switch off, isDemoMode is still
  // stored as true, so the new address and login are kept while the Demo Router stays in force.
  const applyForm = (keepDemo: boolean): RouterConfig => {
    // Thrown before the write, so an address or port that failed parsing does not reach the store.
    if (target.error) throw new Error(target.error);
    updateRouter({
      ...formLogin(),
      // Leaving the Demo Router takes effect only once the real router has answered.
      isDemoMode: keepDemo || demo,
    });
    // The fields are set to the parsed values, so the form shows what was stored. The plain
    // setters are used rather than typePort, so this does not count as the operator typing a port.
    setAddress(target.address);
    setPortText(String(target.port));
    return appStore.getState().router;
  };

  // Runs one attempt for either button. The demo branch makes no connection test: it stores the
  // form and links at once. The real branch tests, checks which router answered, and only then
  // stores and links. Failures of both branches meet in the catch below.
  const connect = async (kind: ConnectKind) => {
    setMessage(null);
    setError(null);
    setBusy(true);
    const before = appStore.getState().router;
    // True only when the store is linked to the Demo Router and the form has the switch off. If
    // the demo was never linked there is nothing to preserve, and a failure is recorded in the
    // store as usual.
    const leavingDemo = before.isLinked && before.isDemoMode && !demo;
    // Tells the catch whether the form has already been stored. Without it, a failure after
    // applyForm would store the form a second time.
    let applied = false;
    try {
      if (demo) {
        // leavingDemo is false here, since it requires the switch to be off; demo itself makes the
        // stored mode true. An invalid address or port still throws, even for the Demo Router.
        applyForm(leavingDemo);
        applied = true;
        connectRouter(true);
        if (mounted.current) {
          setMessage(kind === 'save' ? t('rs.savedDemo') : t('rs.demoVerified'));
        }
      } else {
        // Checked before anything is sent, and before checking is set, so a bad address fails
        // without the card turning to its checking state.
        if (target.error) throw new Error(target.error);
        // The form is tried before it is stored: a router that turns out to be another site's
        // leaves the open site exactly as it was.
        const settings: RouterConfig = { ...before, ...formLogin(), isDemoMode: false };
        setChecking(true);
        const info = await testRouterConnection(settings);
        const { different, fingerprint } = await checkAnsweringRouter(settings, info);
        // Returning here leaves the store untouched and shows no message; the dialog takes over.
        // The finally block still runs, so the buttons are enabled again.
        if (different) {
          if (mounted.current) setDifferentRouter({ ...different, kind });
          return;
        }
        applyForm(leavingDemo);
        applied = true;
        // The order matters: applyForm may just have stored isDemoMode as true, so linking to the
        // real router comes after it. The model, version and latency from the reply follow, and
        // the status card then describes the router that answered.
        appStore.getState().connectRouter(false);
        appStore.getState().updateRouter({
          routerModel: info.routerModel,
          routerOsVersion: info.routerOsVersion,
          latencyMs: info.latencyMs,
        });
        // Reached only after the different-router check has passed, so the fingerprint of a router
        // that was turned away is not noted.
        sites.noteRouter(fingerprint);
        if (mounted.current) setMessage(connectedMessage(kind, info));
      }
    } catch (failure) {
      log.error('Could not test router connection', failure);
      const text = getRouterErrorMessage(failure, t('rs.connectFallback'));
      // As before the check: the typed settings are kept (a failed check shows where it pointed).
      if (!applied && !target.error) applyForm(leavingDemo);
      // Read afresh, because the link may have changed while the test was awaited and applyForm
      // may just have written to the store.
      const current = appStore.getState().router;
      if (leavingDemo && current.isLinked && current.isDemoMode) {
        // The sample data stay until a real router answers; nothing of the failure is the Demo
        // Router's, so the store keeps its status.
        if (mounted.current) setError(`${text} ${t('rs.stillOnDemo')}`);
      } else {
        // A router that was linked becomes offline, and one that was not becomes disconnected. The
        // text is stored too, so the card can show the reason after this screen has been closed
        // and reopened.
        appStore.getState().updateRouter({
          isConnected: false,
          connectionStatus: current.isLinked ? 'offline' : 'disconnected',
          lastCheckedAt: new Date().toISOString(),
          lastConnectionError: text,
        });
        if (mounted.current) setError(text);
      }
    } finally {
      // Runs on success, on failure and on the early return for a different router, so no path
      // leaves the buttons disabled.
      if (mounted.current) {
        setBusy(false);
        setChecking(false);
      }
    }
  };

  const disconnect = () => {
    disconnectRouter();
    setMessage(t('rs.disconnected'));
  };

  // While a check runs, the store's status is passed over, since it still describes the state
  // before the attempt.
  const status = checking
    ? checkingDisplay()
    : getRouterStatusDisplay(router, needsPasswordAgain(router, KEEPS_PASSWORDS));
  const success = status.tone === 'success';
  // The Demo Router has no real check to report, so the card shows a dash instead of a time for
  // it, as it does for an unlinked router.
  const isLive = router.isLinked && !router.isDemoMode;

  // Only the operator's own typing passes through here. portTyped is not reset afterwards, so the
  // Demo switch leaves the port alone until the screen is opened again.
  const typePort = (text: string) => {
    setPortText(text);
    setPortTyped(true);
    setPortFollowsScheme(false);
  };

  // With 808 untouched and HTTPS on, turning the demo off gives 443; turning HTTPS off after that
  // gives 80. Turning the demo back on does not bring 808 back.
  const switchDemo = (on: boolean) => {
    setDemo(on);
    // A factory router does not listen on the Demo Router's port: an untouched 808 gives way to
    // the scheme's own port. A port the operator typed stays.
    if (!on && !portTyped && portText.trim() === DEMO_ROUTER_PORT) {
      setPortText(schemePort(useSsl));
      setPortFollowsScheme(true);
    }
  };

  // A port loaded from the store does not follow the scheme: a form opened with 443 keeps 443 when
  // HTTPS is turned off.
  const switchSsl = (on: boolean) => {
    setUseSsl(on);
    if (portFollowsScheme) setPortText(schemePort(on));
  };

  return (
    <ModalPage
      title={t('rs.title')}
      subtitle={t('rs.subtitle')}
      onClose={goBack}
      action={<Button label={t('print.done')} variant="ghost" compact onPress={goBack} />}
    >
      <Card style={status.isOffline ? styles.offlineCard : undefined}>
        <View style={styles.statusRow}>
          <Ionicons
            name={success ? 'hardware-chip-outline' : 'cloud-offline-outline'}
            size={28}
            color={success ? colors.primaryLight : colors.danger}
          />
          <View style={styles.grow}>
            <Text style={styles.statusTitle}>{status.isOffline ? t('rs.offline') : status.label}</Text>
            {checking ? null : (
              <Text style={styles.fine}>{`${router.routerModel} · RouterOS ${router.routerOsVersion}`}</Text>
            )}
          </View>
          <StatusPill label={success ? `${router.latencyMs}ms` : status.label} tone={status.tone} />
        </View>
        {status.isOffline && router.lastConnectionError ? (
          <Text selectable style={styles.statusError}>
            {router.lastConnectionError}
          </Text>
        ) : null}
        <View style={styles.facts}>
          <Text style={styles.fact}>{t('rs.host', { host: isolate(router.ip) })}</Text>
          <Text style={styles.fact}>{t('rs.server', { server: router.hotspotServer })}</Text>
          <Text style={styles.fact}>
            {t('rs.checked', { time: checking ? '—' : isLive ? formatCheckedAt(router.lastCheckedAt) : '—' })}
          </Text>
        </View>
      </Card>

      <View style={styles.section}>
        <SectionHeader title={t('screen.connectionCredentials')} icon="key-outline" />
        <Field
          label={t('rs.ip')}
          value={address}
          onChangeText={setAddress}
          placeholder="192.168.88.1"
          keyboardType="url"
        />
        <Field
          label={t('rs.hotspotServer')}
          value={hotspotServer}
          onChangeText={setHotspotServer}
          placeholder="hotspot1"
        />
        <Field label={t('rs.username')} value={username} onChangeText={setUsername} placeholder="admin" />
        <Field
          label={t('rs.password')}
          value={password}
          onChangeText={setPassword}
          placeholder={t('rs.passwordPlaceholder')}
          secureTextEntry
        />
      </View>

      <View style={styles.section}>
        <Pressable
          role="button"
          aria-expanded={advancedOpen}
          {...contentName(`${t('rs.advancedLabel')}, ${t('rs.hidden')}`)}
          onPress={() => setAdvancedOpen((open) => !open)}
          style={styles.advancedRow}
        >
          <Text style={[styles.grow, styles.advancedLabel]}>{t('rs.advancedLabel')}</Text>
          <Text style={styles.fine}>{t('rs.hidden')}</Text>
          <Ionicons name={advancedOpen ? 'chevron-up' : 'chevron-down'} size={18} color={colors.muted} />
        </Pressable>
        {advancedOpen ? (
          <View style={styles.section}>
            <Field
              label={t('rs.port')}
              value={portText}
              onChangeText={typePort}
              placeholder={t('rs.portPlaceholder')}
              secureTextEntry
              keyboardType="numeric"
            />
            <Text style={styles.fine}>{t('rs.portMasked')}</Text>
          </View>
        ) : null}
      </View>

      <Card>
        <Toggle label={t('rs.ssl')} description={t('rs.sslHint')} value={useSsl} onChange={switchSsl} />
        <Toggle label={t('rs.demo')} description={t('rs.demoHint')} value={demo} onChange={switchDemo} />
      </Card>

      <OutcomeNotices message={message} error={error} />

      <View style={styles.section}>
        <Button
          label={busy ? t('rs.connecting') : t('rs.test')}
          icon="pulse-outline"
          disabled={busy}
          onPress={() => void connect('test')}
        />
        <Button
          label={t('rs.save')}
          variant="primary"
          icon="save-outline"
          disabled={busy}
          onPress={() => void connect('save')}
        />
        <Button label={t('rs.disconnect')} variant="danger" icon="power" onPress={disconnect} />
      </View>

      <CurrencyRow />

      <Card>
        <View style={styles.section}>
          <SectionHeader title={t('rs.tools')} icon="construct-outline" />
          <Button
            label={t('dash.sites')}
            icon="storefront-outline"
            onPress={() => navigation.push('/sites')}
          />
          <Button
            label={t('rs.wizard')}
            icon="build-outline"
            onPress={() => navigation.push('/setup-wizard')}
          />
          <Button
            label={t('rs.aboutSupport')}
            icon="information-circle-outline"
            onPress={() => navigation.push('/info')}
          />
        </View>
      </Card>
      <DifferentRouterDialog
        value={differentRouter}
        onCancel={() => setDifferentRouter(null)}
        onDone={(outcome) => {
          // The message needs the router and the kind of the attempt, so they are kept while the
          // dialog is closed.
          const asked = differentRouter;
          setDifferentRouter(null);
          // Other outcomes close the dialog silently. A missing model becomes empty text and a
          // missing latency becomes 0.
          if (outcome === 'added' && asked && mounted.current)
            setMessage(
              connectedMessage(asked.kind, {
                routerModel: asked.router.routerModel ?? '',
                latencyMs: asked.router.latencyMs ?? 0,
              }),
            );
        }}
      />
    </ModalPage>
  );
}

const styles = StyleSheet.create({
  grow: { flex: 1, gap: 2 },
  statusRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  statusTitle: { ...typography.heading, fontSize: 17 },
  statusError: { ...typography.body, color: colors.danger, fontSize: 12, marginTop: space.sm },
  fine: { ...typography.body, color: colors.muted, fontSize: 12 },
  facts: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, marginTop: 12 },
  fact: { ...typography.mono, color: colors.muted, fontSize: 11 },
  offlineCard: { borderColor: tint(colors.danger, 55), backgroundColor: tint(colors.danger, 8) },
  section: { gap: 12 },
  advancedRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    minHeight: 48,
    paddingHorizontal: space.md,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  advancedLabel: { ...typography.label, fontSize: 13 },
});

export default RouterSettingsScreen;
