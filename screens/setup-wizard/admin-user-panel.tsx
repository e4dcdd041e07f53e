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
import { Button } from '../../ui/kit';
import { FeedbackBox, InfoRow, SectionLabel, currentRouter, stepStyles, useMounted } from './step-kit';

export type AdminUserPanelProps = {
  status: HotspotAdminStatus | undefined;
  onChange: (status: HotspotAdminStatus) => void;
  disabled: boolean;
  compact?: boolean;
};

function passwordText(status: HotspotAdminStatus): string {
  if (status.passwordConfirmed) return 'Confirmed (matches the setting)';
  if (status.verified) return 'Written (hidden by router)';
  return '—';
}

export function AdminUserPanel({ status, onChange, disabled, compact = false }: AdminUserPanelProps) {
  const mounted = useMounted();
  const [creating, setCreating] = useState(false);
  const [error, setError] = useState<string | undefined>(undefined);
  const verified = status?.verified === true;
  const shownError =
    error ??
    (status && !status.verified
      ? getRouterErrorMessage({ message: status.error ?? status.detail }, status.detail)
      : undefined);

  const create = async () => {
    setCreating(true);
    setError(undefined);
    try {
      const next = await ensureHotspotAdmin(currentRouter());
      if (mounted.current) onChange(next);
    } catch (failure) {
      log.warn('Hotspot admin user: router unreachable', loggableFailure(failure));
      if (mounted.current)
        setError(
          getRouterErrorMessage(
            failure,
            `Could not reach the router to create user ${HOTSPOT_ADMIN_USERNAME}.`,
          ),
        );
    } finally {
      if (mounted.current) setCreating(false);
    }
  };

  return (
    <View style={stepStyles.card}>
      {compact ? null : <SectionLabel text="HOTSPOT ADMIN USER" />}
      {!compact && status ? (
        <View>
          <InfoRow label="User" value={HOTSPOT_ADMIN_USERNAME} />
          <InfoRow label="Action" value={status.action ?? ''} highlight={status.action === 'failed'} />
          <InfoRow label="On router" value={verified ? 'Verified' : 'Not verified'} highlight={!verified} />
          <InfoRow label="Password" value={passwordText(status)} />
        </View>
      ) : null}
      {verified && status ? <FeedbackBox feedback={{ tone: 'success', text: status.detail }} /> : null}
      {shownError ? <FeedbackBox feedback={{ tone: 'error', text: shownError }} /> : null}
      {verified ? null : (
        <Button
          label={creating ? 'Creating admin user…' : `Create Admin User (${HOTSPOT_ADMIN_USERNAME})`}
          variant={compact ? 'secondary' : 'primary'}
          compact={compact}
          disabled={disabled || creating}
          onPress={() => void create()}
        />
      )}
    </View>
  );
}
