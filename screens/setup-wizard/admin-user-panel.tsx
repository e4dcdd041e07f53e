// The hotspot user admin: its state on the router, and creating or repairing it. The password is
// never shown; the panel only says whether the router confirmed it.
import { useState } from 'react';
import { View } from 'react-native';

import { log } from '../../records/log';
import { getRouterErrorMessage, loggableFailure } from '../../router/errors';
import {
  ensureHotspotAdmin,
  HOTSPOT_ADMIN_USERNAME,
  type HotspotAdminStatus,
} from '../../router/hotspot-hardening';
import { useTranslation, type Translation } from '../../ui/i18n/use-translation';
import { Button } from '../../ui/kit';
import { FeedbackBox, InfoRow, SectionLabel, currentRouter, stepStyles, useMounted } from './step-kit';

export type AdminUserPanelProps = {
  /**
   * Undefined while no status is known; the panel then leaves out the rows but still offers the
   * create button.
   */
  status: HotspotAdminStatus | undefined;
  /**
   * Receives the result of a create attempt. The panel keeps no copy, so the owner must pass the
   * new status back in for it to be shown.
   */
  onChange: (status: HotspotAdminStatus) => void;
  disabled: boolean;
  /**
   * Drops the heading and the detail rows and uses a smaller, secondary button; messages are still
   * shown.
   */
  compact?: boolean;
};

const ACTION_TEXTS = {
  created: 'wizard.admin.created',
  updated: 'wizard.admin.updated',
  failed: 'wizard.admin.failed',
} as const;

/**
 * Tests the stronger statement first: a password the router confirmed, then one that was only
 * written to a verified user, and a dash when neither holds.
 */
function passwordText(status: HotspotAdminStatus, t: Translation['t']): string {
  if (status.passwordConfirmed) return t('wizard.admin.confirmed');
  if (status.verified) return t('wizard.admin.written');
  return '—';
}

/**
 * Shows the given status and offers the create button until the user is verified. The same button
 * serves a missing user and a failed one, since both go through ensureHotspotAdmin.
 */
export function AdminUserPanel({ status, onChange, disabled, compact = false }: AdminUserPanelProps) {
  const { t, isolate } = useTranslation();
  const user = isolate(HOTSPOT_ADMIN_USERNAME);
  const mounted = useMounted();
  const [creating, setCreating] = useState(false);
  const [error, setError] = useState<string | undefined>(undefined);
  const verified = status?.verified === true;
  // A failure of the latest attempt takes precedence over the status passed in. Without one, an
  // unverified status supplies its error, or its detail if it has no error.
  const shownError =
    error ??
    (status && !status.verified
      ? getRouterErrorMessage({ message: status.error ?? status.detail }, status.detail)
      : undefined);

  // An attempt can fail in two ways: a returned status that is not verified goes to the owner
  // through onChange, while a thrown failure stays in this panel as its own error.
  const create = async () => {
    setCreating(true);
    // Cleared before the attempt, or an old failure would keep hiding the message of the new
    // status.
    setError(undefined);
    try {
      const next = await ensureHotspotAdmin(currentRouter());
      // The answer may come after the step was left, so nothing is reported or set once the panel
      // is gone. The log line below is written either way.
      if (mounted.current) onChange(next);
    } catch (failure) {
      log.warn('Hotspot admin user: router unreachable', loggableFailure(failure));
      if (mounted.current) setError(getRouterErrorMessage(failure, t('wizard.admin.unreachable', { user })));
    } finally {
      if (mounted.current) setCreating(false);
    }
  };

  return (
    <View style={stepStyles.card}>
      {compact ? null : <SectionLabel text={t('wizard.admin.section')} />}
      {!compact && status ? (
        <View>
          <InfoRow label={t('wizard.admin.user')} value={HOTSPOT_ADMIN_USERNAME} />
          <InfoRow
            label={t('wizard.admin.action')}
            value={status.action === undefined ? '' : t(ACTION_TEXTS[status.action])}
            highlight={status.action === 'failed'}
          />
          <InfoRow
            label={t('wizard.admin.onRouter')}
            value={verified ? t('wizard.admin.verified') : t('wizard.admin.notVerified')}
            highlight={!verified}
          />
          <InfoRow label={t('wizard.admin.password')} value={passwordText(status, t)} />
        </View>
      ) : null}
      {verified && status ? <FeedbackBox feedback={{ tone: 'success', text: status.detail }} /> : null}
      {shownError ? <FeedbackBox feedback={{ tone: 'error', text: shownError }} /> : null}
      {verified ? null : (
        <Button
          label={creating ? t('wizard.admin.creating') : t('wizard.admin.create', { user })}
          variant={compact ? 'secondary' : 'primary'}
          compact={compact}
          disabled={disabled || creating}
          onPress={() => void create()}
        />
      )}
    </View>
  );
}
