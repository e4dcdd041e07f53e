// The Profiles tab: the plans with their time mode, rate, quota, sharing and price. With a live
// router its hotspot user profiles are the authority: they are loaded on opening and on request,
// and a plan is deleted on the router before it leaves the app. With the Demo Router the plans
// live on this device only.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { ActivityIndicator, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { countProfilesOnRouter, getExpiryEnforcement } from '../records/figures';
import { formatCount, formatCheckedAt } from '../records/format';
import { intlLocale } from '../records/i18n/intl-locale';
import { isolate, t } from '../records/i18n/translator';
import { log } from '../records/log';
import type { Profile, RouterConfig } from '../records/records';
import { getRouterErrorMessage } from '../router/errors';
import { deleteHotspotProfile } from '../router/hotspot';
import { appStore, useAppStore } from '../ui/app-store';
import { useTranslation } from '../ui/i18n/use-translation';
import { Button, ConfirmModal, Page, SectionHeader } from '../ui/kit';
import { colors, radius, space, tint, typography } from '../ui/theme';
import { Banner } from './shared/banner';
import { SyncBar } from './shared/sync-bar';
import { useMounted } from './shared/use-mounted';
import { useRouterPasswordGate } from './shared/router-password-prompt';
import { saveProfile } from './profile-editor/save-profile';
import { ProfileCard } from './profiles/profile-card';
import { useOwnerAction } from './shared/owner-pin';
import { isLiveRouter, useProfileLoad } from './profiles/use-profile-load';

/**
 * A loadedAt of null means no load has succeeded since the screen was opened. The flag loading
 * marks automatic loads and refreshing those the operator asked for, so both can be true at once.
 */
type SyncState = { live: boolean; loading: boolean; refreshing: boolean; loadedAt: number | null };

function unenforcedText(plans: readonly Profile[]): string {
  const names = plans.map((plan) => `"${isolate(plan.name)}"`).join(', ');
  return t('profiles.unenforced', { names });
}

/**
 * The order of the checks decides the text. A running load hides the time of the previous one, and
 * loadedAt counts only while the router is connected, so a router that drops out after a good load
 * reads as offline, not as synced.
 */
function syncText(router: RouterConfig, { live, loading, refreshing, loadedAt }: SyncState): string {
  if (!live) return t('profiles.syncDemo');
  if (loading || refreshing) return t('profiles.syncLoading');
  if (router.isConnected && loadedAt !== null)
    return t('profiles.syncedAt', { time: new Date(loadedAt).toLocaleTimeString(intlLocale()) });
  if (router.isConnected) return t('profiles.connected');
  return t('profiles.offline', { time: formatCheckedAt(router.lastCheckedAt) });
}

/** The router's own words end without a full stop ("…can not remove default profile"): add one. */
function asSentence(text: string): string {
  // Trimming comes first, or a space after a full stop would hide it from the pattern below and
  // "timed out. " would gain a second one. An empty text comes back as a lone full stop.
  const trimmed = text.trim();
  return /[.!?…]$/.test(trimmed) ? trimmed : `${trimmed}.`;
}

export function ProfilesScreen() {
  const navigation = useRouter();
  useTranslation();
  const profiles = useAppStore((state) => state.profiles);
  const router = useAppStore((state) => state.router);
  const duplicateProfile = useAppStore((state) => state.duplicateProfile);
  const [info, setInfo] = useState<string | null>(null);
  // The info slot is shared: loads, deletions and installs all write to it, and the newest message
  // replaces the last. The callback passed here must be stable, as a state setter is, because load
  // depends on it and the effect that starts automatic loads depends on load; a new function on
  // each render would restart them.
  const { loading, refreshing, error, loadedAt, passwordNeeded, load, dismissError } =
    useProfileLoad(setInfo);

  // Holds the id rather than the plan, so when a load removes that plan from the store the lookup
  // below finds nothing and the dialog closes.
  const [deleteTarget, setDeleteTarget] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  const [deleteError, setDeleteError] = useState<string | null>(null);
  // Stops a second press before React has rendered busy: the ref changes at once, while the state
  // keeps its old value until the next render. The state is for drawing, the ref for the checks.
  const busyRef = useRef(false);
  const [installingId, setInstallingId] = useState<string | null>(null);
  const [installError, setInstallError] = useState<string | null>(null);
  const mounted = useMounted();
  const owner = useOwnerAction();

  const live = isLiveRouter(router);
  const target = deleteTarget === null ? undefined : profiles.find((profile) => profile.id === deleteTarget);
  // The dialog fades out after it is closed: it keeps the last name instead of flashing the fallback.
  const [dialogName, setDialogName] = useState('profile');
  const count = profiles.length;
  const onRouter = countProfilesOnRouter(profiles);
  // The callout follows the cards' expiry pills: no claim of enforcement while a lapsed plan has no
  // expiry script on the router.
  const unenforced = profiles.filter((profile) => getExpiryEnforcement(profile, live) === 'missing');
  const openEditor = () => navigation.push('/profile-editor');

  // Closing is refused while the router is deleting, since a failure is reported inside this
  // dialog and would otherwise have nowhere to appear.
  const cancelDelete = () => {
    if (busyRef.current) return;
    setDeleteTarget(null);
    setDeleteError(null);
  };

  const { gate, prompt: passwordPrompt } = useRouterPasswordGate();

  // The router goes first and the store second: a failed request throws before deleteProfile, so
  // the plan stays in the app when the router did not confirm. In demo mode there is no router to
  // ask, and the plan leaves the store at once.
  const confirmDelete = async () => {
    if (!target || busyRef.current) return;
    setDeleteError(null);
    // Read from the store at this moment, because gate takes the deletion as a callback and the
    // settings of the render that made it may be out of date when it runs.
    const current = appStore.getState().router;
    const name = isolate(target.name);
    if (!isLiveRouter(current)) {
      appStore.getState().deleteProfile(target.id);
      setInfo(t('profiles.removedDemo', { name }));
      setDeleteTarget(null);
      return;
    }
    busyRef.current = true;
    setBusy(true);
    try {
      const outcome = await deleteHotspotProfile(current, target.name);
      appStore.getState().deleteProfile(target.id);
      // A plan the router no longer has is not treated as a failure: the local one is removed just
      // the same and only the message differs.
      setInfo(outcome === 'deleted' ? t('profiles.deletedBoth', { name }) : t('profiles.notFound', { name }));
      setDeleteTarget(null);
    } catch (failure) {
      log.error('Could not delete hotspot profile on router', failure);
      // The target is left set, so the dialog stays open with the reason and the operator can
      // confirm again or cancel.
      setDeleteError(
        t('profiles.notDeleted', {
          reason: asSentence(getRouterErrorMessage(failure, t('profiles.deleteFallback'))),
        }),
      );
    } finally {
      // Runs after success and failure alike. Without it a failed deletion would lock the dialog,
      // as cancelDelete and confirmDelete both return early while the ref is true.
      busyRef.current = false;
      setBusy(false);
    }
  };

  // Writes the plan to the router as the editor's Save does, which installs its expiry script.
  const installExpiry = async (id: string) => {
    // Looked up when the work runs, so edits made since the card was drawn are included, and a
    // plan deleted meanwhile ends the install without a message.
    const profile = appStore.getState().profiles.find((item) => item.id === id);
    if (!profile || installingId !== null) return;
    setInstallingId(id);
    setInstallError(null);
    // Leaves out id and routerId: the rest goes to saveProfile as the values, and the plan to
    // change is named by editedId instead.
    const { id: _id, routerId: _routerId, ...values } = profile;
    const outcome = await saveProfile(
      () => appStore.getState(),
      { createdId: null, editedId: id, routerName: profile.name },
      values,
    );
    // The save has already finished by now, whatever became of the screen; only its messages are
    // dropped once the screen is closed.
    if (!mounted.current) return;
    setInstallingId(null);
    // An outcome can be ok and still carry a warning. That takes the error banner too, so the
    // success text appears only when there is neither an error nor a warning.
    if (!outcome.ok) setInstallError(outcome.error);
    else if (outcome.warning !== null) setInstallError(outcome.warning);
    else setInfo(outcome.success);
  };

  // A load error takes the place of the info banner, while an install error has its own below. An
  // empty list has three faces: on a live router with no finished load it shows the spinner, or
  // nothing when an error banner already speaks; otherwise it shows the empty box with the create
  // button.
  return (
    <Page
      title={t('profiles.title')}
      subtitle={t('profiles.subtitle')}
      right={<Button label={t('profiles.new')} variant="primary" icon="add" compact onPress={openEditor} />}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={() => void load('asked')}
          tintColor={colors.primaryLight}
          colors={[colors.primaryLight]}
        />
      }
    >
      {unenforced.length > 0 ? (
        <View style={[styles.callout, styles.dangerBox]}>
          <Ionicons name="alert-circle-outline" size={22} color={colors.danger} />
          <View style={styles.grow}>
            <Text style={[styles.calloutTitle, styles.dangerTitle]}>{t('profiles.notEnforced')}</Text>
            <Text style={styles.calloutText}>{unenforcedText(unenforced)}</Text>
          </View>
        </View>
      ) : (
        <View style={[styles.callout, styles.warningBox]}>
          <Ionicons name="timer-outline" size={22} color={colors.warning} />
          <View style={styles.grow}>
            <Text style={styles.calloutTitle}>{t('profiles.enforcedTitle')}</Text>
            <Text style={styles.calloutText}>{t('profiles.enforcedText')}</Text>
          </View>
        </View>
      )}

      <SyncBar
        live={live && !passwordNeeded}
        text={
          passwordNeeded
            ? t('router.passwordAgain')
            : syncText(router, { live, loading, refreshing, loadedAt })
        }
        busy={loading}
        onSync={() => void load('asked')}
        onConnect={() => navigation.push('/router-settings')}
      />

      {error !== null ? (
        <Banner
          tone="danger"
          message={error}
          actions={
            <>
              <Button
                label={t('profiles.retry')}
                variant="ghost"
                compact
                onPress={() => void load('asked')}
              />
              <Button label={t('profiles.dismiss')} variant="ghost" compact onPress={dismissError} />
            </>
          }
        />
      ) : info !== null ? (
        <Banner
          tone="info"
          message={info}
          actions={
            <Button label={t('profiles.dismiss')} variant="ghost" compact onPress={() => setInfo(null)} />
          }
        />
      ) : null}

      {installError !== null ? (
        <Banner
          tone="danger"
          message={installError}
          actions={
            <Button
              label={t('profiles.dismiss')}
              variant="ghost"
              compact
              onPress={() => setInstallError(null)}
            />
          }
        />
      ) : null}

      <SectionHeader
        title={live ? t('profiles.routerProfiles') : t('profiles.sampleProfiles')}
        detail={
          live
            ? t('profiles.onRouter', { count: formatCount(onRouter) })
            : t('profiles.configured', { count: formatCount(count) })
        }
      />

      {count === 0 ? (
        live && loadedAt === null ? (
          error === null ? (
            <View style={styles.emptyBox}>
              <ActivityIndicator color={colors.primaryLight} />
              <Text style={styles.emptyTitle}>{t('profiles.syncLoading')}</Text>
              <Text style={styles.emptyText}>{t('profiles.reading')}</Text>
            </View>
          ) : null
        ) : (
          <View style={styles.emptyBox}>
            <Ionicons name="layers-outline" size={28} color={colors.muted} />
            <Text style={styles.emptyTitle}>{live ? t('profiles.noneOnRouter') : t('profiles.noneYet')}</Text>
            <Text style={styles.emptyText}>
              {live ? t('profiles.noneOnRouterText') : t('profiles.noneYetText')}
            </Text>
            <Button label={t('profiles.create')} variant="primary" compact onPress={openEditor} />
          </View>
        )
      ) : null}

      {profiles.map((profile) => (
        <ProfileCard
          key={profile.id}
          profile={profile}
          live={live}
          onOpen={() => navigation.push({ pathname: '/profile-editor', params: { id: profile.id } })}
          onDuplicate={() => owner.run(() => duplicateProfile(profile.id))}
          onInstall={() => owner.run(() => gate(() => void installExpiry(profile.id)))}
          onSell={() => navigation.push({ pathname: '/counter', params: { profileId: profile.id } })}
          installing={installingId === profile.id}
          onDelete={() =>
            owner.run(() => {
              // A newly opened dialog must not show the reason of an earlier failed deletion.
              setDeleteError(null);
              setDeleteTarget(profile.id);
              setDialogName(profile.name);
            })
          }
        />
      ))}

      <ConfirmModal
        visible={target !== undefined}
        danger
        busy={busy}
        title={t('profiles.deleteTitle', { name: isolate(target?.name ?? dialogName) })}
        message={live ? t('profiles.deleteLive') : t('profiles.deleteDemo')}
        confirmLabel={busy ? t('profiles.deleting') : t('profiles.delete')}
        onCancel={cancelDelete}
        onConfirm={() => gate(() => void confirmDelete())}
      >
        {deleteError !== null ? (
          <Text selectable style={styles.deleteError}>
            {deleteError}
          </Text>
        ) : null}
      </ConfirmModal>
      {passwordPrompt}
      {owner.dialog}
    </Page>
  );
}

/**
 * The callout's layout is shared and each tone adds just its colours. In a style array the later
 * entry wins, so dangerTitle has to follow calloutTitle to replace its warning colour.
 */
const styles = StyleSheet.create({
  grow: { flex: 1, gap: 2 },
  callout: { flexDirection: 'row', gap: 12, borderRadius: radius.lg, borderWidth: 1, padding: space.md },
  warningBox: { backgroundColor: tint(colors.warning, 10), borderColor: tint(colors.warning, 35) },
  dangerBox: { backgroundColor: tint(colors.danger, 10), borderColor: tint(colors.danger, 35) },
  dangerTitle: { color: colors.danger },
  calloutTitle: { ...typography.label, color: colors.warning, fontSize: 14 },
  calloutText: { ...typography.body, fontSize: 12, lineHeight: 18 },
  emptyBox: {
    alignItems: 'center',
    gap: space.sm,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.border,
    borderStyle: 'dashed',
    padding: space.lg,
  },
  emptyTitle: { ...typography.label, fontSize: 15, textAlign: 'center' },
  emptyText: { ...typography.body, color: colors.muted, fontSize: 12, textAlign: 'center' },
  deleteError: { ...typography.body, color: colors.danger, fontSize: 12 },
});

export default ProfilesScreen;
