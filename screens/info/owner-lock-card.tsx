// "Lock owner actions" on the About screen: the owner sets a PIN and the app is in staff mode;
// staff sell, print and share, and everything else asks for the PIN. "Reset" is the way out of a
// forgotten PIN: it removes the PIN and signs the router out, keeping every record.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button, Card, ConfirmModal, Field, SectionHeader } from '../../ui/kit';
import { credentialStore } from '../../platform/credential-store';
import { credentialKeys } from '../../state/persistence';
import { appStore, sites } from '../../ui/app-store';
import { ownerLock, useOwnerLock } from '../../ui/owner-lock';
import { colors, space, typography } from '../../ui/theme';
import { useOwnerAction } from '../shared/owner-pin';
import { useMounted } from '../shared/use-mounted';
import { ENGLISH } from '../../records/i18n/catalogues';
import { t } from '../../records/i18n/translator';
import { useTranslation } from '../../ui/i18n/use-translation';

// The English texts, as tests name them; the card shows them in the app's language.
export const LOCK_OWNER_ACTIONS = ENGLISH['staff.lockTitle'];
export const RESET_MESSAGE = ENGLISH['staff.resetMessage'];

/**
 * Signs every site's router out for a reset: each router password goes from the credential store
 * (the open site's through the store, which saves it), so it must be typed again. Records stay.
 */
export async function signRoutersOut(): Promise<void> {
  // The list is read once, before the first await, so the loop walks the sites as they were when
  // the reset began.
  const { index } = sites.state.getState();
  for (const site of index.sites) {
    // The open site is left for the store call below. Removing its stored password here would
    // leave the password in the store's memory, from where it could still be used.
    if (site.id === index.openSiteId) continue;
    // Removals run one at a time. If one rejects, the loop ends there and the error goes to the
    // caller, before the open site is touched.
    await credentialStore.removeItem(credentialKeys(site.id).password);
  }
  appStore.getState().updateRouter({ password: '' });
}

/**
 * Shows one of three faces, chosen by the shared owner lock state: no PIN set gives the two PIN
 * fields, a PIN with the lock open gives "lock now" and "remove", and a PIN with the lock closed
 * gives "unlock" and "reset". Only the typed digits, the last message and the reset question are
 * local. The handlers await the lock and report its result, while the change of face comes from
 * the lock's own state.
 */
export function OwnerLockCard() {
  // The result is not used: the texts come from the imported t, a plain function that cannot make
  // React redraw. The hook call ties the card to the language, so it is drawn again after a
  // switch.
  useTranslation();
  const pinSet = useOwnerLock((state) => state.pinSet);
  const unlockedUntil = useOwnerLock((state) => state.unlockedUntil);
  const checking = useOwnerLock((state) => state.checking);
  const [pin, setPin] = useState('');
  const [repeat, setRepeat] = useState('');
  const [message, setMessage] = useState<{ tone: 'error' | 'success'; text: string } | null>(null);
  const [confirmReset, setConfirmReset] = useState(false);
  const owner = useOwnerAction();
  const mounted = useMounted();
  // The card does not compare the time with the clock. It counts as unlocked until the lock state
  // sets this field back to null.
  const unlocked = unlockedUntil !== null;

  // Both entries go to the lock, which compares them. A refusal such as 2468 against 2469 keeps
  // what was typed, so only the wrong field needs correcting.
  const lock = async () => {
    const result = await ownerLock.setPin(pin, repeat);
    // The page may have been closed during the await; then there is no card left to update, though
    // the PIN change itself still stands.
    if (!mounted.current) return;
    if (result.ok) {
      // The digits are cleared once the PIN is accepted, so the fields come back empty if the PIN
      // is later removed.
      setPin('');
      setRepeat('');
      setMessage({ tone: 'success', text: t('staff.locked') });
    } else setMessage({ tone: 'error', text: result.message });
  };

  const removePin = async () => {
    const result = await ownerLock.removePin();
    if (mounted.current)
      setMessage(
        result.ok
          ? { tone: 'success', text: t('staff.pinRemoved') }
          : { tone: 'error', text: result.message },
      );
  };

  const reset = async () => {
    // The lock receives the sign-out as a callback and decides when to run it, so the card has a
    // single result to report for both parts.
    const result = await ownerLock.reset(signRoutersOut);
    if (!mounted.current) return;
    // The question closes on failure as well, because the error is drawn on the card behind it.
    setConfirmReset(false);
    setMessage(
      result.ok ? { tone: 'success', text: t('staff.reset') } : { tone: 'error', text: result.message },
    );
  };

  // "Unlock" runs an empty action through useOwnerAction: the PIN request is the whole point, with
  // nothing to do afterwards. That request appears through owner.dialog, which therefore has to
  // stay in this tree.
  return (
    <Card style={styles.card}>
      <SectionHeader title={t('staff.lockTitle')} icon="lock-closed-outline" />
      {!pinSet ? (
        <>
          <Text style={styles.text}>{t('staff.explain')}</Text>
          <Field
            label={t('staff.pin')}
            value={pin}
            onChangeText={setPin}
            keyboardType="numeric"
            secureTextEntry
          />
          <Field
            label={t('staff.repeatPin')}
            value={repeat}
            onChangeText={setRepeat}
            keyboardType="numeric"
            secureTextEntry
          />
          <Button
            label={checking ? t('staff.locking') : t('staff.lock')}
            icon="lock-closed"
            variant="primary"
            disabled={checking}
            onPress={() => void lock()}
          />
        </>
      ) : (
        <>
          <Text style={styles.text}>{unlocked ? t('staff.openUntil') : t('staff.on')}</Text>
          {unlocked ? (
            <View style={styles.row}>
              <Button
                label={t('staff.lockNow')}
                icon="lock-closed"
                compact
                onPress={() => ownerLock.relock()}
              />
              <Button label={t('staff.removePin')} variant="ghost" compact onPress={() => void removePin()} />
            </View>
          ) : (
            <View style={styles.row}>
              <Button
                label={t('staff.unlock')}
                icon="lock-open-outline"
                compact
                onPress={() => owner.run(() => undefined)}
              />
              <Button
                label={t('staff.resetButton')}
                variant="danger"
                compact
                onPress={() => setConfirmReset(true)}
              />
            </View>
          )}
        </>
      )}
      {message ? (
        <Text
          role={message.tone === 'error' ? 'alert' : undefined}
          style={message.tone === 'error' ? styles.error : styles.success}
        >
          {message.text}
        </Text>
      ) : null}
      {owner.dialog}
      <ConfirmModal
        visible={confirmReset}
        danger
        title={t('staff.resetTitle')}
        message={t('staff.resetMessage')}
        confirmLabel={t('staff.resetButton')}
        onCancel={() => setConfirmReset(false)}
        onConfirm={() => void reset()}
      />
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: 12 },
  text: { ...typography.body, color: colors.muted, fontSize: 13 },
  row: { flexDirection: 'row', gap: space.sm, flexWrap: 'wrap' },
  error: { ...typography.body, color: colors.danger, fontSize: 13 },
  success: { ...typography.body, color: colors.success, fontSize: 13 },
});
