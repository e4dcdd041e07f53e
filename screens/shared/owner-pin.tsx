// The one gate for owner actions in staff mode: `useOwnerAction` runs an action at once for the
// owner (no PIN set, or unlocked) and otherwise asks for the owner PIN first; `withOwnerPin`
// guards a whole page the same way, going back when the PIN is not given.
import { useCallback, useEffect, useRef, useState, type ComponentType, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { OWNER_PIN_NEEDED } from '../../state/owner-lock';
import { Button, DialogFrame, Field } from '../../ui/kit';
import { ownerLock, useOwnerLock } from '../../ui/owner-lock';
import { useGoBack } from '../../ui/shell/use-go-back';
import { colors, space, typography } from '../../ui/theme';
import { useMounted } from './use-mounted';
import { t } from '../../records/i18n/translator';

export { OWNER_PIN_NEEDED };

type OwnerPinDialogProps = {
  visible: boolean;
  onUnlocked: () => void;
  onCancel: () => void;
};

/** "Owner PIN needed": the field "Owner PIN" and "Unlock". */
export function OwnerPinDialog({ visible, onUnlocked, onCancel }: OwnerPinDialogProps) {
  const [pin, setPin] = useState('');
  const [error, setError] = useState<string | null>(null);
  const checking = useOwnerLock((state) => state.checking);
  const mounted = useMounted();

  const cancel = () => {
    setPin('');
    setError(null);
    onCancel();
  };

  const unlock = async () => {
    if (ownerLock.state.getState().checking) return;
    const result = await ownerLock.unlock(pin);
    if (!mounted.current) return;
    setPin('');
    if (result.ok) {
      setError(null);
      onUnlocked();
    } else {
      setError(result.message);
    }
  };

  return (
    <DialogFrame visible={visible} label={t('screen.ownerPinNeeded')} onRequestClose={cancel}>
      <Text role="heading" style={styles.title}>
        {t('screen.ownerPinNeeded')}
      </Text>
      <Text style={styles.text}>{t('staff.pinOpens')}</Text>
      <Field
        label={t('staff.pin')}
        value={pin}
        onChangeText={setPin}
        keyboardType="numeric"
        secureTextEntry
      />
      {error ? (
        <Text role="alert" accessibilityRole="alert" style={styles.error}>
          {error}
        </Text>
      ) : null}
      <View style={styles.actions}>
        <Button label={t('kit.cancel')} variant="ghost" compact onPress={cancel} />
        <Button
          label={checking ? t('staff.checking') : t('staff.unlock')}
          variant="primary"
          compact
          disabled={checking || pin === ''}
          onPress={() => void unlock()}
        />
      </View>
    </DialogFrame>
  );
}

export type OwnerAction = {
  /** Runs `action` now for the owner; in staff mode once the owner PIN is given. */
  run: (action: () => void) => void;
  /** The PIN dialog; render it in the screen. */
  dialog: ReactElement;
};

export function useOwnerAction(): OwnerAction {
  const pending = useRef<(() => void) | null>(null);
  const [asking, setAsking] = useState(false);
  const mounted = useMounted();

  const run = useCallback(
    (action: () => void) => {
      if (ownerLock.state.getState().loaded) {
        if (ownerLock.isOwner()) {
          action();
          return;
        }
        pending.current = action;
        setAsking(true);
        return;
      }
      void ownerLock.load().then(() => {
        if (!mounted.current) return;
        if (ownerLock.isOwner()) action();
        else {
          pending.current = action;
          setAsking(true);
        }
      });
    },
    [mounted],
  );

  const dialog = (
    <OwnerPinDialog
      visible={asking}
      onUnlocked={() => {
        const action = pending.current;
        pending.current = null;
        setAsking(false);
        action?.();
      }}
      onCancel={() => {
        pending.current = null;
        setAsking(false);
      }}
    />
  );
  return { run, dialog };
}

/** The page for the owner only: in staff mode it asks for the PIN first, and goes back without it. */
export function withOwnerPin<Props extends object>(Page: ComponentType<Props>): ComponentType<Props> {
  function OwnerPage(props: Props) {
    const loaded = useOwnerLock((state) => state.loaded);
    const pinSet = useOwnerLock((state) => state.pinSet);
    // Decided when the page opens; owner actions closing later (five minutes) do not pull it away.
    const [opened, setOpened] = useState(() => ownerLock.isOwner());
    const goBack = useGoBack();
    useEffect(() => {
      if (!loaded) void ownerLock.load();
    }, [loaded]);
    if (opened || (loaded && !pinSet)) return <Page {...props} />;
    return (
      <View style={styles.screen}>
        <OwnerPinDialog visible={loaded} onUnlocked={() => setOpened(true)} onCancel={goBack} />
      </View>
    );
  }
  OwnerPage.displayName = `withOwnerPin(${Page.displayName ?? Page.name ?? 'Page'})`;
  return OwnerPage;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  title: { ...typography.heading, fontSize: 18 },
  text: { ...typography.body, color: colors.muted, fontSize: 13 },
  error: { ...typography.body, color: colors.danger, fontSize: 13 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: space.sm },
});
