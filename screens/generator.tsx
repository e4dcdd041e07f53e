// The Generator: pick a plan, set how many vouchers and how their codes look, see a sample ticket
// and generate the batch. On a live router every voucher is created there first and only the
// accepted ones are stored; with the Demo Router (or none linked) the batch stays on this device.
import { useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { hasPrice, pickDefaultProfileId } from '../records/figures';
import { formatCurrency } from '../records/format';
import {
  MAX_BATCH_QUANTITY,
  MIN_BATCH_QUANTITY,
  prefixFitsQrCode,
  type CharacterSet,
  type GenerationOptions,
} from '../state/generation';
import { appStore, generationRunner, useAppStore, useGenerationProgress } from '../ui/app-store';
import { useTranslation } from '../ui/i18n/use-translation';
import {
  Button,
  Card,
  ChipRow,
  Field,
  IconButton,
  Page,
  SectionHeader,
  SegmentedControl,
  Toggle,
} from '../ui/kit';
import { colors, space, typography } from '../ui/theme';
import { ProfileTiles } from './generator/profile-tiles';
import { QuantityInput } from './generator/quantity-input';
import { isLiveRouter, type GenerationOutcome } from '../state/generation-run';
import { SuccessDialog } from './generator/success-dialog';
import { getPreviewCode, TicketPreview } from './generator/ticket-preview';
import { Banner } from './shared/banner';
import { useMounted } from './shared/use-mounted';
import { useRouterPasswordGate } from './shared/router-password-prompt';
import { useCurrency } from './shared/use-currency';
import { useOwnerAction } from './shared/owner-pin';
import { batchNeedsOwner } from '../state/owner-lock';

/**
 * Holds the voucher form and runs one generation at a time from it. Form values are local state,
 * while profiles and router state come from the app store; the plan in use is worked out again on
 * each render from both. A press gathers the values into one options object and sends it down the
 * device path or the router path. Both give back the same kind of outcome, which ends as a message
 * card, the print preview or the success dialog. The router path waits, so refs carry what must be
 * current when it ends.
 */
type Mode = GenerationOptions['mode'];

const QUANTITY_CHIPS = ['10', '25', '50', '100'].map((value) => ({ label: value, value }));
const LENGTH_CHIPS = ['4', '6', '8', '10'].map((value) => ({ label: value, value }));
const CHARACTER_CHIPS = [
  { label: 'gen.numbers', value: 'numbers' },
  { label: 'gen.uppercase', value: 'uppercase' },
  { label: 'gen.lowercase', value: 'lowercase' },
] as const;
const MODE_OPTIONS = [
  { label: 'gen.codeOnly', value: 'code' },
  { label: 'gen.credentials', value: 'credentials' },
] as const;

/**
 * What the success dialog needs from a finished batch. While the state holding it is null, the
 * dialog is hidden.
 */
type Result = { batchId: string; count: number; note: string | null };

export function GeneratorScreen() {
  const { t } = useTranslation();
  const modeOptions = MODE_OPTIONS.map((option) => ({ ...option, label: t(option.label) }));
  const characterChips = CHARACTER_CHIPS.map((chip) => ({ ...chip, label: t(chip.label) }));
  const navigation = useRouter();
  const profiles = useAppStore((state) => state.profiles);
  const live = useAppStore((state) => isLiveRouter(state.router));
  const linked = useAppStore((state) => state.router.isLinked);

  // Empty until the operator picks a plan: the screen then stands on the first plan it may choose by
  // itself (priced, with limits, not the router's "default"), or on none.
  const [selectedId, setSelectedId] = useState('');
  const [quantity, setQuantity] = useState(10);
  const [quantityProblem, setQuantityProblem] = useState<string | null>(null);
  const [batchName, setBatchName] = useState('Cafe Morning Batch');
  const [mode, setMode] = useState<Mode>('code');
  const [length, setLength] = useState(6);
  const [characterSet, setCharacterSet] = useState<CharacterSet>('uppercase');
  const [prefix, setPrefix] = useState('WF-');
  const [printAfter, setPrintAfter] = useState(false);
  const [result, setResult] = useState<Result | null>(null);
  const [error, setError] = useState<string | null>(null);
  // The batch a partial-creation message leads to with "View Vouchers".
  const [errorBatchId, setErrorBatchId] = useState<string | null>(null);
  // The run's progress is the runner's: a run started here and still going when the screen comes
  // back shows as running.
  const generating = useGenerationProgress((run) => run.running);
  const progress = useGenerationProgress((run) => run.finished);
  const progressTotal = useGenerationProgress((run) => run.total);
  // Read when a run ends, so a switch flipped during a live run still counts.
  const printAfterRef = useRef(printAfter);
  useEffect(() => {
    printAfterRef.current = printAfter;
  }, [printAfter]);
  const mounted = useMounted();
  const owner = useOwnerAction();

  const profile =
    profiles.find((candidate) => candidate.id === selectedId) ??
    profiles.find((candidate) => candidate.id === pickDefaultProfileId(profiles)) ??
    null;
  const currency = useCurrency();
  const grossValue = (profile && hasPrice(profile) ? profile.price : 0) * quantity;
  const quantityText = String(quantity);

  const changeQuantity = (next: number) =>
    setQuantity(Math.min(MAX_BATCH_QUANTITY, Math.max(MIN_BATCH_QUANTITY, next)));

  const showError = (message: string | null, batchId: string | null = null) => {
    setError(message);
    setErrorBatchId(batchId);
  };

  const finish = (outcome: GenerationOutcome) => {
    if (outcome.kind === 'busy') return;
    if (outcome.kind === 'failed') {
      showError(outcome.message);
      return;
    }
    if (outcome.kind === 'partial') {
      showError(outcome.message, outcome.batchId);
      return;
    }
    // A short batch is still a batch; the note says why it is short and stays on the screen.
    if (outcome.note) showError(outcome.note);
    if (printAfterRef.current)
      navigation.push({ pathname: '/print-preview', params: { batchId: outcome.batchId } });
    else setResult({ batchId: outcome.batchId, count: outcome.count, note: outcome.note });
  };

  const { gate, prompt: passwordPrompt } = useRouterPasswordGate();

  const generate = async () => {
    if (generationRunner.isRunning()) return;
    if (!profile) {
      showError(isLiveRouter(appStore.getState().router) ? t('gen.noProfileLive') : t('gen.noProfileLocal'));
      return;
    }
    showError(null);
    const options: GenerationOptions = {
      profileId: profile.id,
      quantity,
      mode,
      length,
      characterSet,
      prefix,
      batchName,
    };
    const run = generationRunner.generate({ options });
    if (!(run instanceof Promise)) {
      finish(run);
      return;
    }
    const outcome = await run;
    // The accepted vouchers are stored either way; a closed screen only drops what it would show.
    if (mounted.current) finish(outcome);
  };

  const viewVouchers = () => {
    if (!result) return;
    const { batchId } = result;
    setResult(null);
    navigation.navigate({ pathname: '/(tabs)/tickets', params: { batchId } });
  };

  const viewErrorBatch = () => {
    if (!errorBatchId) return;
    const batchId = errorBatchId;
    showError(null);
    navigation.navigate({ pathname: '/(tabs)/tickets', params: { batchId } });
  };

  const printPreview = () => {
    if (!result) return;
    if (result.batchId) navigation.push({ pathname: '/print-preview', params: { batchId: result.batchId } });
    setResult(null);
  };

  return (
    <Page title={t('gen.title')} subtitle={t('gen.subtitle')}>
      <SectionHeader title={t('gen.step1')} detail={t('gen.step1Detail')} />
      <ProfileTiles
        profiles={profiles}
        selectedId={profile?.id ?? null}
        live={live}
        onSelect={setSelectedId}
        onCreate={() => navigation.push('/profile-editor')}
      />

      <Card>
        <View style={styles.section}>
          <SectionHeader
            title={t('gen.step2')}
            detail={t('gen.grossValue', { value: formatCurrency(grossValue, currency) })}
          />
          <Field
            label={t('gen.batchName')}
            autoCapitalize="words"
            value={batchName}
            onChangeText={setBatchName}
            placeholder={t('gen.namePlaceholder')}
          />
          <View style={styles.quantityRow}>
            <View style={styles.grow}>
              <Text style={styles.caption}>{t('gen.quantity')}</Text>
              <Text style={styles.quantityText}>{t('gen.tickets', { count: quantity })}</Text>
            </View>
            <View style={styles.stepper}>
              <IconButton
                icon="remove"
                label={t('gen.decrease')}
                onPress={() => changeQuantity(quantity - 1)}
              />
              <QuantityInput
                value={quantity}
                min={MIN_BATCH_QUANTITY}
                max={MAX_BATCH_QUANTITY}
                onChange={changeQuantity}
                onProblem={setQuantityProblem}
              />
              <IconButton icon="add" label={t('gen.increase')} onPress={() => changeQuantity(quantity + 1)} />
            </View>
          </View>
          {quantityProblem ? (
            <Text role="alert" style={styles.inputWarning}>
              {quantityProblem}
            </Text>
          ) : null}
          <ChipRow
            label={t('gen.quick')}
            options={QUANTITY_CHIPS}
            value={quantityText}
            onChange={(value) => changeQuantity(Number(value))}
          />
        </View>
      </Card>

      <SectionHeader title={t('gen.step3')} />
      <SegmentedControl
        label={t('gen.format')}
        options={modeOptions}
        value={mode}
        onChange={(value) => setMode(value as Mode)}
      />

      <Card>
        <View style={styles.section}>
          <SectionHeader title={t('gen.codeFormat')} detail={t('gen.collision')} />
          <Field label={t('gen.prefix')} value={prefix} onChangeText={setPrefix} placeholder="WF-" />
          {prefixFitsQrCode(prefix) ? null : (
            <Text role="alert" style={styles.inputWarning}>
              {t('screen.prefixTooLong')}
            </Text>
          )}
          <Text style={styles.caption}>{t('gen.length')}</Text>
          <ChipRow
            label={t('gen.codeLength')}
            options={LENGTH_CHIPS}
            value={String(length)}
            onChange={(value) => setLength(Number(value))}
          />
          <Text style={styles.caption}>{t('gen.characters')}</Text>
          <ChipRow
            label={t('gen.codeCharacters')}
            options={characterChips}
            value={characterSet}
            onChange={(value) => setCharacterSet(value as CharacterSet)}
          />
        </View>
      </Card>

      <TicketPreview
        profile={profile}
        code={getPreviewCode(prefix, length, characterSet)}
        credentials={mode === 'credentials'}
      />

      <Card>
        <View style={styles.section}>
          <Text style={styles.destination}>
            {live ? t('gen.modeLive') : linked ? t('gen.modeDemo') : t('gen.modeOff')}
          </Text>
          <View style={styles.divider} />
          <Toggle
            label={t('gen.printAfter')}
            description={t('gen.printAfterHint')}
            value={printAfter}
            onChange={setPrintAfter}
          />
        </View>
      </Card>

      {error ? (
        <Banner tone="danger" alert message={error}>
          <View style={styles.errorActions}>
            {errorBatchId ? (
              <Button label={t('gen.view')} variant="primary" compact onPress={viewErrorBatch} />
            ) : null}
            <Button label={t('gen.dismiss')} variant="ghost" compact onPress={() => showError(null)} />
          </View>
        </Banner>
      ) : null}

      {generating ? (
        <View style={styles.progress}>
          <ActivityIndicator color={colors.primaryLight} />
          <Text style={styles.progressText}>
            {t('gen.creatingProgress', { done: progress, total: progressTotal })}
          </Text>
        </View>
      ) : null}

      <Button
        label={
          generating
            ? t('gen.creating')
            : profile
              ? t('gen.generate', { count: quantity })
              : t('gen.choosePlan')
        }
        variant="primary"
        icon="flash"
        disabled={generating || !profile}
        // Staff make batches of up to ten; a larger one asks for the owner PIN.
        onPress={() =>
          batchNeedsOwner(quantity)
            ? owner.run(() => gate(() => void generate()))
            : gate(() => void generate())
        }
      />

      {owner.dialog}
      <SuccessDialog
        visible={result !== null}
        count={result?.count ?? 0}
        live={live}
        profileName={profile?.name ?? null}
        note={result?.note ?? null}
        onView={viewVouchers}
        onPrint={printPreview}
        onClose={() => setResult(null)}
      />
      {passwordPrompt}
    </Page>
  );
}

const styles = StyleSheet.create({
  section: { gap: space.md },
  grow: { flex: 1, gap: 2 },
  caption: { ...typography.label, color: colors.muted, fontSize: 12 },
  quantityRow: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  quantityText: { ...typography.heading, fontSize: 18 },
  stepper: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  destination: { ...typography.body, color: colors.muted, fontSize: 13 },
  divider: { height: 1, backgroundColor: colors.border },
  inputWarning: { ...typography.body, color: colors.warning, fontSize: 13 },
  errorActions: { flexDirection: 'row', gap: space.sm },
  progress: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  progressText: { ...typography.label, fontSize: 13 },
});

/**
 * The same component is exported by name and as the default, so either import form gets it.
 */
export default GeneratorScreen;
