// The Profile editor: creates or edits a plan (rates, time mode, validity, quota, sharing) and
// writes it to a live router as a hotspot user profile before the app keeps it.
import { useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import type { TimeType } from '../records/records';
import { appStore } from '../ui/app-store';
import { Button, Card, ChipRow, Field, ModalPage, SectionHeader, SegmentedControl, Toggle } from '../ui/kit';
import { useGoBack } from '../ui/shell/use-go-back';
import { colors, radius, tint, typography } from '../ui/theme';
import {
  buildProfileValues,
  CUSTOM_VALUE,
  customCheck,
  describeValidity,
  formFromProfile,
  readPrice,
  selectedChip,
  UNIT_OPTIONS,
  validityHours,
  VALIDITY_CHIPS,
  type CustomUnit,
  type EditorForm,
} from './profile-editor/editor-form';
import { saveProfile } from './profile-editor/save-profile';
import { Banner } from './shared/banner';
import { useRouterPasswordGate } from './shared/router-password-prompt';
import { formatCount, formatPlainAmount } from '../records/format';
import { PriceQuestion, type PriceReadings } from './shared/price-question';
import { useCurrency } from './shared/use-currency';

const TIME_MODES = [
  { label: 'Strict Lapsed Time', value: 'lapsed' },
  { label: 'Paused Uptime', value: 'uptime' },
] as const;

const LAPSED_NOTICE =
  'Strict Lapsed Time starts on first login and keeps counting down even when the user disconnects. On a live router the profile gets an on-login script that schedules removal of the user when the time is up.';
const UPTIME_NOTICE = 'Paused uptime only counts while the user is connected to the hotspot.';
const NAME_OR_PRICE = 'Enter a profile name and a valid non-negative price.';
const SET_A_PRICE = 'Set a price';

function routeId(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

export function ProfileEditorScreen() {
  const goBack = useGoBack();
  const id = routeId(useLocalSearchParams<{ id?: string | string[] }>().id);
  // The profile is looked up once: the form belongs to the screen from here on.
  const [edited] = useState(() => appStore.getState().profiles.find((profile) => profile.id === id));

  const currency = useCurrency();
  const [form, setForm] = useState<EditorForm>(() => formFromProfile(edited, currency));
  const [question, setQuestion] = useState<PriceReadings | null>(null);
  const [error, setError] = useState<string | null>(null);
  const [success, setSuccess] = useState<string | null>(null);
  const [saving, setSaving] = useState(false);
  const [scriptRefused, setScriptRefused] = useState(false);
  const savingRef = useRef(false);
  const successRef = useRef(false);
  const createdId = useRef<string | null>(null);
  const routerName = useRef<string | null>(edited?.name ?? null);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);

  const cancelClose = useCallback(() => {
    if (closeTimer.current !== null) clearTimeout(closeTimer.current);
    closeTimer.current = null;
  }, []);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      cancelClose();
    };
  }, [cancelClose]);

  const close = useCallback(() => {
    cancelClose();
    goBack();
  }, [cancelClose, goBack]);

  const change =
    <K extends keyof EditorForm>(key: K) =>
    (value: EditorForm[K]) =>
      setForm((current) => ({ ...current, [key]: value }));

  const customMessage = customCheck(form);
  const hours = validityHours(form);
  const isNew = !edited;

  // `chosen`: the reading picked in the price question, for a text that has two.
  const { gate, prompt: passwordPrompt } = useRouterPasswordGate();
  const save = (chosen?: number) => gate(() => void saveNow(chosen));

  const saveNow = async (chosen?: number) => {
    if (savingRef.current || successRef.current) return;
    setError(null);
    const read = readPrice(form.price, currency);
    const price = chosen === undefined ? read : ({ kind: 'price', price: chosen } as const);
    if (form.name.trim() === '') {
      setError(NAME_OR_PRICE);
      return;
    }
    if (price.kind === 'invalid') {
      setError(price.message);
      return;
    }
    if (price.kind === 'ambiguous') {
      setQuestion({ text: form.price.trim(), grouped: price.grouped, decimal: price.decimal });
      return;
    }
    if (chosen !== undefined)
      setForm((current) => ({ ...current, price: formatPlainAmount(chosen, currency) }));
    if (customMessage !== null) {
      setError(`Custom validity: ${customMessage}`);
      return;
    }
    savingRef.current = true;
    setSaving(true);
    const outcome = await saveProfile(
      () => appStore.getState(),
      { createdId: createdId.current, editedId: edited?.id ?? null, routerName: routerName.current },
      buildProfileValues(form, price.kind === 'price' ? price.price : null),
    );
    savingRef.current = false;
    if (outcome.ok) {
      createdId.current = outcome.storedId;
      routerName.current = outcome.routerName;
    }
    // The store already holds what the router accepted; a closed screen shows nothing more.
    if (!mounted.current) return;
    setSaving(false);
    if (!outcome.ok) {
      setError(outcome.error);
      return;
    }
    setSuccess(outcome.success);
    setScriptRefused(outcome.warning !== null);
    // After a refused script the operator fixes the router's rights and saves again.
    successRef.current = outcome.warning === null;
    if (outcome.warning !== null) setError(outcome.warning);
    if (outcome.closeAfterMs !== null) {
      cancelClose();
      closeTimer.current = setTimeout(() => {
        closeTimer.current = null;
        goBack();
      }, outcome.closeAfterMs);
    }
  };

  const chooseChip = (value: string) => {
    if (value === CUSTOM_VALUE) setForm((current) => ({ ...current, customOn: true }));
    else setForm((current) => ({ ...current, customOn: false, presetHours: Number(value) }));
  };

  const saved = success !== null && !scriptRefused;
  const locked = saving || saved;
  const saveLabel = saving ? 'Saving…' : saved ? 'Saved' : isNew ? 'Create Profile' : 'Save Profile';

  return (
    <ModalPage
      title={isNew ? 'New Profile' : 'Edit Profile'}
      subtitle="RouterOS /ip hotspot user profile"
      onClose={close}
      action={
        <Button
          label={saving ? 'Saving…' : 'Save'}
          variant="primary"
          compact
          disabled={locked}
          onPress={() => void save()}
        />
      }
    >
      <View style={styles.section}>
        <SectionHeader title="Basic info" />
        <Field
          label="Profile name"
          autoCapitalize="words"
          value={form.name}
          onChangeText={change('name')}
          placeholder="3 Hours Unlimited"
        />
        <Field
          label="Price"
          value={form.price}
          onChangeText={change('price')}
          placeholder={formatPlainAmount(currency.decimals > 0 ? 2.5 : 5000, currency)}
          keyboardType="numeric"
        />
        {form.price.trim() === '' ? (
          <Text style={[styles.mutedText, styles.warningText]}>{SET_A_PRICE}</Text>
        ) : null}
      </View>

      <View style={styles.section}>
        <SectionHeader title="Bandwidth rate limits" />
        <View style={styles.pair}>
          <View style={styles.grow}>
            <Field
              label="Download"
              value={form.download}
              onChangeText={change('download')}
              placeholder="10M"
            />
          </View>
          <View style={styles.grow}>
            <Field label="Upload" value={form.upload} onChangeText={change('upload')} placeholder="5M" />
          </View>
        </View>
      </View>

      <View style={styles.section}>
        <SectionHeader title="Time limitation mode" />
        <SegmentedControl
          label="Time limitation mode"
          options={TIME_MODES}
          value={form.timeType}
          onChange={(value) => change('timeType')(value as TimeType)}
        />
        <View style={[styles.notice, form.timeType === 'lapsed' ? styles.noticeWarning : styles.noticeMuted]}>
          <Text
            style={[styles.noticeText, form.timeType === 'lapsed' ? styles.warningText : styles.mutedText]}
          >
            {form.timeType === 'lapsed' ? LAPSED_NOTICE : UPTIME_NOTICE}
          </Text>
        </View>
        <Text style={styles.caption}>Validity duration</Text>
        <ChipRow
          label="Validity duration"
          options={VALIDITY_CHIPS}
          value={selectedChip(form)}
          onChange={chooseChip}
        />
        {form.customOn ? (
          <View style={styles.customBox}>
            <Field
              label="Custom duration"
              value={form.customAmount}
              onChangeText={change('customAmount')}
              placeholder="e.g. 30"
              keyboardType="numeric"
            />
            <SegmentedControl
              label="Custom duration unit"
              options={UNIT_OPTIONS}
              value={form.customUnit}
              onChange={(value) => change('customUnit')(value as CustomUnit)}
            />
            {customMessage !== null ? (
              <Text selectable style={styles.dangerText}>
                {customMessage}
              </Text>
            ) : (
              <Text
                style={styles.mutedText}
              >{`Validity: ${describeValidity(hours)} (${formatCount(hours * 3600)} seconds)`}</Text>
            )}
          </View>
        ) : null}
      </View>

      <View style={styles.section}>
        <SectionHeader title="Quota limitation" />
        <Toggle
          label="Unlimited data quota"
          description="Leave this on for time-only plans"
          value={form.unlimitedQuota}
          onChange={change('unlimitedQuota')}
        />
        {form.unlimitedQuota ? null : (
          <Field
            label="Data quota"
            value={form.quota}
            onChangeText={change('quota')}
            placeholder="1000 MB or 2.5 GB"
          />
        )}
      </View>

      <Card style={styles.section}>
        <SectionHeader title="Router options" />
        <Field
          label="Shared users"
          value={form.sharedUsers}
          onChangeText={change('sharedUsers')}
          placeholder="1"
          keyboardType="numeric"
        />
        <Toggle
          label="Transparent proxy"
          description="Pass hotspot traffic through the router proxy"
          value={form.transparentProxy}
          onChange={change('transparentProxy')}
        />
        <Toggle
          label="Lock to MAC on first login"
          description="Prevent credential sharing after activation"
          value={form.lockToMac}
          onChange={change('lockToMac')}
        />
      </Card>

      {error !== null ? (
        <Banner
          tone="danger"
          message={error}
          actions={<Button label="Dismiss" variant="ghost" compact onPress={() => setError(null)} />}
        />
      ) : null}

      {success !== null ? (
        <Banner
          tone="success"
          message={success}
          actions={<Button label="Done" variant="ghost" compact onPress={close} />}
        />
      ) : null}

      {saving ? <ActivityIndicator color={colors.primaryLight} /> : null}

      <Button
        label={saveLabel}
        variant="primary"
        icon={saved && !saving ? 'checkmark' : undefined}
        disabled={locked}
        onPress={() => void save()}
      />
      <PriceQuestion
        readings={question}
        currency={currency}
        onCancel={() => setQuestion(null)}
        onChoose={(amount) => {
          setQuestion(null);
          void save(amount);
        }}
      />
      {passwordPrompt}
    </ModalPage>
  );
}

const styles = StyleSheet.create({
  section: { gap: 12 },
  pair: { flexDirection: 'row', gap: 12 },
  grow: { flex: 1 },
  caption: { ...typography.label, color: colors.muted, fontSize: 12 },
  notice: { borderRadius: radius.md, borderWidth: 1, padding: 12 },
  noticeWarning: { backgroundColor: tint(colors.warning, 10), borderColor: tint(colors.warning, 35) },
  noticeMuted: { backgroundColor: colors.surface, borderColor: colors.border },
  noticeText: { ...typography.body, fontSize: 12, lineHeight: 18 },
  warningText: { color: colors.warning },
  mutedText: { ...typography.body, color: colors.muted, fontSize: 12 },
  dangerText: { ...typography.body, color: colors.danger, fontSize: 12 },
  customBox: {
    gap: 12,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
    padding: 12,
  },
});

export default ProfileEditorScreen;
