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
  quotaCheck,
  rateCheck,
  describeValidity,
  formFromProfile,
  readPrice,
  selectedChip,
  UNIT_OPTIONS,
  validityHours,
  VALIDITY_CHIPS,
  type CustomUnit,
  type EditorForm,
  chipLabel,
  unitLabel,
} from './profile-editor/editor-form';
import { saveProfile } from './profile-editor/save-profile';
import { useTranslation } from '../ui/i18n/use-translation';
import { Banner } from './shared/banner';
import { useRouterPasswordGate } from './shared/router-password-prompt';
import { formatCount, formatPlainAmount } from '../records/format';
import { PriceQuestion, type PriceReadings } from './shared/price-question';
import { useCurrency } from './shared/use-currency';

/**
 * A query parameter given more than once arrives as an array, and then the first value counts.
 */
function routeId(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

/**
 * The form state keeps the typed texts as they are, and `buildProfileValues` turns them into plan
 * values when a save runs. A save goes from `save` through the gate to `saveNow`, which stops at
 * the first problem or hands the values to `saveProfile` and shows its outcome. State drives what
 * is drawn; the refs hold what a later save, the close timer or the code after an await must read
 * without waiting for a render.
 */
export function ProfileEditorScreen() {
  const goBack = useGoBack();
  const { t } = useTranslation();
  const id = routeId(useLocalSearchParams<{ id?: string | string[] }>().id);
  // The profile is looked up once: the form belongs to the screen from here on.
  const [edited] = useState(() => appStore.getState().profiles.find((profile) => profile.id === id));

  const currency = useCurrency();
  // Built once, with the price written in the currency of the first render. Without a stored
  // profile these are the defaults, such as a price of 2.50 and 3 hours.
  const [form, setForm] = useState<EditorForm>(() => formFromProfile(edited, currency));
  const [question, setQuestion] = useState<PriceReadings | null>(null);
  const [error, setError] = useState<string | null>(null);
  const [success, setSuccess] = useState<string | null>(null);
  const [saving, setSaving] = useState(false);
  // Set when a save succeeded but came back with a warning. `saved` then stays false, so the Save
  // buttons remain usable beside the success message.
  const [scriptRefused, setScriptRefused] = useState(false);
  // Handlers see a new `saving` only after a render, so two quick presses could both find it
  // false. This ref changes at once and turns the second one away.
  const savingRef = useRef(false);
  const successRef = useRef(false);
  // Id of the plan stored by an earlier save from this screen. `edited` stays as it was on the
  // first render, so this ref is what tells a repeated save that the plan exists.
  const createdId = useRef<string | null>(null);
  // Follows the name each successful save returns, not the typed one. When "A" is renamed to "B",
  // `saveProfile` gets "A" here and "B" in the values.
  const routerName = useRef<string | null>(edited?.name ?? null);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);

  // The empty dependency list keeps this function the same across renders, so the effect below
  // cleans up on unmount and not after an ordinary render.
  const cancelClose = useCallback(() => {
    if (closeTimer.current !== null) clearTimeout(closeTimer.current);
    closeTimer.current = null;
  }, []);

  useEffect(() => {
    // Set again here because React's Strict Mode, in development, runs the cleanup and then the
    // effect once more with the same refs.
    mounted.current = true;
    return () => {
      mounted.current = false;
      cancelClose();
    };
  }, [cancelClose]);

  // The pending close is dropped first; otherwise the timer could go back a second time and leave
  // the screen underneath too.
  const close = useCallback(() => {
    cancelClose();
    goBack();
  }, [cancelClose, goBack]);

  // Makes the setter for one field: `change('quota')('2 GB')` replaces the quota and keeps the
  // rest. It starts from the current form, so two changes before a render both survive.
  const change =
    <K extends keyof EditorForm>(key: K) =>
    (value: EditorForm[K]) =>
      setForm((current) => ({ ...current, [key]: value }));

  const customMessage = customCheck(form);
  // An unusable custom amount gives the preset hours here, so the validity line is drawn only
  // while `customMessage` is null. 2 weeks give 336 hours, or 1209600 seconds.
  const hours = validityHours(form);
  // Chooses the titles and labels. It stays true after a first save has stored the plan, so
  // `createdId` carries that fact instead.
  const isNew = !edited;

  // `chosen`: the reading picked in the price question, for a text that has two.
  const { gate, prompt: passwordPrompt } = useRouterPasswordGate();
  // Both Save buttons and the price question start here, so an attempt repeated with a picked
  // price passes the gate again.
  const save = (chosen?: number) => gate(() => void saveNow(chosen));

  // Checks run in the order name, price, custom validity, rates, quota, and the first failure ends
  // the attempt before `saveProfile` is called. `form` and `currency` are those of the render that
  // started the save.
  const saveNow = async (chosen?: number) => {
    if (savingRef.current || successRef.current) return;
    setError(null);
    const read = readPrice(form.price, currency);
    // A picked amount replaces the reading, since the same text would only raise the question
    // again. An empty price has the kind 'none', passes the checks below and is saved as null,
    // meaning no price set.
    const price = chosen === undefined ? read : ({ kind: 'price', price: chosen } as const);
    if (form.name.trim() === '') {
      setError(t('profile.nameOrPrice'));
      return;
    }
    if (price.kind === 'invalid') {
      setError(price.message);
      return;
    }
    if (price.kind === 'ambiguous') {
      // The attempt ends here without an error, and the person's pick starts a new one. For
      // "5,000" in dollars the readings are 5000 and 5.
      setQuestion({ text: form.price.trim(), grouped: price.grouped, decimal: price.decimal });
      return;
    }
    // Puts the picked amount in the field in place of the text with two readings. This save does
    // not wait for the update: it takes the amount from `price`.
    if (chosen !== undefined)
      setForm((current) => ({ ...current, price: formatPlainAmount(chosen, currency) }));
    // Without this stop `validityHours` would fall back to the preset hours and save a duration
    // nobody picked.
    if (customMessage !== null) {
      setError(t('profile.customValidity', { message: customMessage }));
      return;
    }
    // Rates and quota as RouterOS and exact whole numbers take them, never reinterpreted.
    const inputProblem =
      rateCheck(form.download) ??
      rateCheck(form.upload) ??
      (form.unlimitedQuota ? null : quotaCheck(form.quota));
    // Empty rates pass, because `buildProfileValues` fills in 5M down and 10M up. The quota text
    // goes unchecked while unlimited is on, since 0 is written then.
    if (inputProblem !== null) {
      setError(inputProblem);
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
    // Kept before the mounted check, and also when a warning came back, because a repeated save
    // must know the plan that now exists.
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
    // A null delay leaves the screen open. An older timer is cancelled first, so at most one is
    // pending.
    if (outcome.closeAfterMs !== null) {
      cancelClose();
      closeTimer.current = setTimeout(() => {
        closeTimer.current = null;
        goBack();
      }, outcome.closeAfterMs);
    }
  };

  // The custom amount and unit survive a switch to a preset, and the preset hours survive a switch
  // to Custom. The chip "24" becomes 24 hours.
  const chooseChip = (value: string) => {
    if (value === CUSTOM_VALUE) setForm((current) => ({ ...current, customOn: true }));
    else setForm((current) => ({ ...current, customOn: false, presetHours: Number(value) }));
  };

  const saved = success !== null && !scriptRefused;
  const locked = saving || saved;
  const saveLabel = saving
    ? t('profile.saving')
    : saved
      ? t('profile.saved')
      : isNew
        ? t('profile.create')
        : t('profile.saveProfile');
  const timeModes = [
    { label: t('profile.timeLapsed'), value: 'lapsed' },
    { label: t('profile.timeUptime'), value: 'uptime' },
  ];
  // The shared lists got their labels when their module loaded. Labelling them again on render
  // lets a language changed since then show.
  const validityChips = VALIDITY_CHIPS.map((chip) => ({ ...chip, label: chipLabel(chip.value) }));
  const unitOptions = UNIT_OPTIONS.map((option) => ({ ...option, label: unitLabel(option.value) }));

  return (
    <ModalPage
      title={isNew ? t('profile.newTitle') : t('profile.editTitle')}
      subtitle={t('profile.subtitle')}
      onClose={close}
      action={
        <Button
          label={saving ? t('profile.saving') : t('profile.save')}
          variant="primary"
          compact
          disabled={locked}
          onPress={() => void save()}
        />
      }
    >
      <View style={styles.section}>
        <SectionHeader title={t('profile.basicInfo')} />
        <Field
          label={t('profile.name')}
          autoCapitalize="words"
          value={form.name}
          onChangeText={change('name')}
          placeholder={t('profile.namePlaceholder')}
        />
        <Field
          label={t('profile.price')}
          value={form.price}
          onChangeText={change('price')}
          placeholder={formatPlainAmount(currency.decimals > 0 ? 2.5 : 5000, currency)}
          keyboardType="numeric"
        />
        {form.price.trim() === '' ? (
          <Text style={[styles.mutedText, styles.warningText]}>{t('profile.setPrice')}</Text>
        ) : null}
      </View>

      <View style={styles.section}>
        <SectionHeader title={t('profile.rateLimits')} />
        <View style={styles.pair}>
          <View style={styles.grow}>
            <Field
              label={t('profile.download')}
              value={form.download}
              onChangeText={change('download')}
              placeholder="10M"
            />
          </View>
          <View style={styles.grow}>
            <Field
              label={t('profile.upload')}
              value={form.upload}
              onChangeText={change('upload')}
              placeholder="5M"
            />
          </View>
        </View>
      </View>

      <View style={styles.section}>
        <SectionHeader title={t('profile.timeMode')} />
        <SegmentedControl
          label={t('profile.timeMode')}
          options={timeModes}
          value={form.timeType}
          onChange={(value) => change('timeType')(value as TimeType)}
        />
        <View style={[styles.notice, form.timeType === 'lapsed' ? styles.noticeWarning : styles.noticeMuted]}>
          <Text
            style={[styles.noticeText, form.timeType === 'lapsed' ? styles.warningText : styles.mutedText]}
          >
            {form.timeType === 'lapsed' ? t('profile.lapsedNotice') : t('profile.uptimeNotice')}
          </Text>
        </View>
        <Text style={styles.caption}>{t('profile.validity')}</Text>
        <ChipRow
          label={t('profile.validity')}
          options={validityChips}
          value={selectedChip(form)}
          onChange={chooseChip}
        />
        {form.customOn ? (
          <View style={styles.customBox}>
            <Field
              label={t('profile.customDuration')}
              value={form.customAmount}
              onChangeText={change('customAmount')}
              placeholder={t('profile.customPlaceholder')}
              keyboardType="numeric"
            />
            <SegmentedControl
              label={t('profile.customUnit')}
              options={unitOptions}
              value={form.customUnit}
              onChange={(value) => change('customUnit')(value as CustomUnit)}
            />
            {customMessage !== null ? (
              <Text selectable style={styles.dangerText}>
                {customMessage}
              </Text>
            ) : (
              <Text style={styles.mutedText}>
                {t('profile.validityLine', {
                  validity: describeValidity(hours),
                  seconds: formatCount(hours * 3600),
                })}
              </Text>
            )}
          </View>
        ) : null}
      </View>

      <View style={styles.section}>
        <SectionHeader title={t('profile.quota')} />
        <Toggle
          label={t('profile.unlimitedQuota')}
          description={t('profile.unlimitedQuotaHint')}
          value={form.unlimitedQuota}
          onChange={change('unlimitedQuota')}
        />
        {form.unlimitedQuota ? null : (
          <Field
            label={t('profile.dataQuota')}
            value={form.quota}
            onChangeText={change('quota')}
            placeholder={t('profile.quotaPlaceholder')}
          />
        )}
      </View>

      <Card style={styles.section}>
        <SectionHeader title={t('profile.routerOptions')} />
        <Field
          label={t('profile.sharedUsers')}
          value={form.sharedUsers}
          onChangeText={change('sharedUsers')}
          placeholder="1"
          keyboardType="numeric"
        />
        <Toggle
          label={t('profile.proxy')}
          description={t('profile.proxyHint')}
          value={form.transparentProxy}
          onChange={change('transparentProxy')}
        />
        <Toggle
          label={t('profile.lockMac')}
          description={t('profile.lockMacHint')}
          value={form.lockToMac}
          onChange={change('lockToMac')}
        />
      </Card>

      {error !== null ? (
        <Banner
          tone="danger"
          message={error}
          actions={
            <Button label={t('profile.dismiss')} variant="ghost" compact onPress={() => setError(null)} />
          }
        />
      ) : null}

      {success !== null ? (
        <Banner
          tone="success"
          message={success}
          actions={<Button label={t('profile.done')} variant="ghost" compact onPress={close} />}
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
          // The amount travels as an argument because the form still holds the ambiguous text at
          // this point.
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
