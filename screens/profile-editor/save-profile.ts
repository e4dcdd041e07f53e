// Saving a plan from the Profile editor. On a live router the profile is written to RouterOS
// first (with the lapsed-time on-login script when the plan needs one) and the app stores it only
// once the router has accepted it; with the Demo Router, or no router, the app alone keeps it.
import { t } from '../../records/i18n/translator';
import { log } from '../../records/log';
import type { Profile } from '../../records/records';
import type { AppStore } from '../../state/store';
import { getRouterErrorMessage } from '../../router/errors';
import { fetchHotspotProfiles, HOTSPOT_USER_PROFILE_MENU, syncHotspotProfile } from '../../router/hotspot';
import { findRouterItem } from '../../router/menu-items';
import { describeValidity } from './validity-text';

export type ProfileValues = Omit<Profile, 'id' | 'routerId'>;

export type SaveTarget = {
  /** Id stored by an earlier save of this screen. */
  createdId: string | null;
  /** Id of the profile the screen opened with. */
  editedId: string | null;
  /** The name under which the profile was last known on the router. */
  routerName: string | null;
};

export type SaveOutcome =
  | {
      ok: true;
      storedId: string;
      routerName: string | null;
      success: string;
      warning: string | null;
      closeAfterMs: number | null;
    }
  | { ok: false; error: string };

/** The automatic close after a clean save to a live router, and after a save in the app alone. */
export const LIVE_CLOSE_MS = 2200;
export const DEMO_CLOSE_MS = 1400;

type Store = Pick<AppStore, 'router' | 'profiles' | 'addProfile' | 'updateProfile' | 'setProfileRouterId'>;

/** Refusal of a name the router already has for another profile: saving would overwrite that plan. */
export const nameTakenMessage = (name: string): string => t('profile.nameTaken', { name });

/**
 * The save would write the profile under a name the router does not know as this plan's: a new
 * plan, a copy never saved to the router, or a rename.
 */
function takesNewRouterName(store: () => Store, target: SaveTarget, name: string): boolean {
  if (name !== target.routerName) return true;
  if (target.createdId !== null) return false;
  const edited = store().profiles.find((profile) => profile.id === target.editedId);
  return edited?.routerId === undefined;
}

/** Adds the profile, or updates the one this screen already stands for; gives the stored id. */
function storeValues(store: () => Store, target: SaveTarget, values: ProfileValues): string {
  const existing = target.createdId ?? target.editedId;
  if (existing === null) return store().addProfile(values);
  store().updateProfile(existing, values);
  return existing;
}

export async function saveProfile(
  store: () => Store,
  target: SaveTarget,
  values: ProfileValues,
): Promise<SaveOutcome> {
  try {
    const router = store().router;
    if (!router.isLinked || router.isDemoMode) {
      const updated = target.createdId !== null || target.editedId !== null;
      const storedId = storeValues(store, target, values);
      return {
        ok: true,
        storedId,
        routerName: target.routerName,
        success: t(updated ? 'profile.demoUpdated' : 'profile.demoCreated', { name: values.name }),
        warning: null,
        closeAfterMs: DEMO_CLOSE_MS,
      };
    }
    return await saveToRouter(store, target, values);
  } catch (failure) {
    log.error('Could not save hotspot profile', failure);
    return {
      ok: false,
      error: t('profile.notSaved', {
        reason: getRouterErrorMessage(failure, t('profile.saveFallback')),
      }),
    };
  }
}

async function saveToRouter(
  store: () => Store,
  target: SaveTarget,
  values: ProfileValues,
): Promise<SaveOutcome> {
  let result: Awaited<ReturnType<typeof syncHotspotProfile>>;
  let storedId: string;
  try {
    const router = store().router;
    // Writing under a name the router already has would silently turn that plan (and every
    // voucher sold on it) into this one, so such a save is refused before anything is written.
    if (
      takesNewRouterName(store, target, values.name) &&
      (await findRouterItem(router, HOTSPOT_USER_PROFILE_MENU, values.name)) !== null
    ) {
      return { ok: false, error: nameTakenMessage(values.name) };
    }
    const id = target.createdId ?? target.editedId ?? 'pending';
    result = await syncHotspotProfile(router, { ...values, id }, target.routerName ?? undefined);
    const snapshots = await fetchHotspotProfiles(store().router);
    const snapshot = snapshots.find((item) => item.name === values.name);
    // What the router profile now holds tells whether it ends these vouchers on time.
    storedId = storeValues(store, target, {
      ...values,
      routerLapsedSeconds: snapshot?.lapsedValiditySeconds ?? 0,
    });
    store().setProfileRouterId(storedId, snapshot?.routerId);
  } catch (failure) {
    log.error('Could not sync hotspot profile to router', failure);
    return {
      ok: false,
      error: t('profile.notAccepted', {
        name: values.name,
        reason: getRouterErrorMessage(failure, t('profile.routerFallback')),
      }),
    };
  }

  const added = result.action === 'created';
  const name = values.name;
  if (result.scriptWarning !== null) {
    return {
      ok: true,
      storedId,
      routerName: values.name,
      success: t(added ? 'profile.addedNoScript' : 'profile.updatedNoScript', { name }),
      warning: result.scriptWarning,
      closeAfterMs: null,
    };
  }
  const success = result.lapsedScriptInstalled
    ? t(added ? 'profile.addedScript' : 'profile.updatedScript', {
        name,
        validity: describeValidity(values.validitySeconds / 3600),
      })
    : t(added ? 'profile.added' : 'profile.updated', { name });
  return { ok: true, storedId, routerName: values.name, success, warning: null, closeAfterMs: LIVE_CLOSE_MS };
}
