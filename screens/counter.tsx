// The counter: sell one voucher to the guest standing there. One tap on a plan sells one voucher
// (router first on a live router, as every generation); the guest's card then fills the screen
// with the QR code to scan, and the voucher can be printed as a slip, shared, copied, or another
// one of the same plan sold with one more tap.
import { useLocalSearchParams } from 'expo-router';
import { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { pickDefaultProfileId } from '../records/figures';
import { log } from '../records/log';
import type { Voucher } from '../records/records';
import { saleNeedsPriceWarning, sellVoucher, type SaleOutcome } from '../state/counter-sale';
import { copyText } from '../platform/clipboard';
import { appStore, generationRunner, useAppStore, useGenerationProgress } from '../ui/app-store';
import { Button, ModalPage } from '../ui/kit';
import { ownerLock } from '../ui/owner-lock';
import { useGoBack } from '../ui/shell/use-go-back';
import { colors, radius, space, tint, typography } from '../ui/theme';
import { GuestCard } from './counter/guest-card';
import { PlanPicker } from './counter/plan-picker';
import { Banner } from './shared/banner';
import { printVoucherSlips } from './shared/print-slips';
import {
  FeedbackLine,
  MessageActions,
  shareMessage,
  voucherShareText,
  type Feedback,
} from './shared/share-voucher';
import { useLoginHost } from './shared/use-login-host';
import { useCurrency } from './shared/use-currency';
import { useMounted } from './shared/use-mounted';
import { useRouterPasswordGate } from './shared/router-password-prompt';
import { getCredentialsText } from './tickets/voucher-detail-sheet';
import { ENGLISH } from '../records/i18n/catalogues';
import { useTranslation } from '../ui/i18n/use-translation';

// The English texts, as tests name them; the screen shows them in the app's language.
export const SELL_TITLE = ENGLISH['counter.sellTitle'];
export const GUEST_CARD_TITLE = ENGLISH['counter.guestCard'];
export const CODE_COPIED = ENGLISH['counter.codeCopied'];
export const COPY_FAILED = ENGLISH['counter.copyFailed'];
export const PRINT_FAILED = ENGLISH['kit.slipFailed'];

// A second tap this soon after a sale is the same tap twice, not a second guest.
export const DOUBLE_TAP_MS = 700;

// Plans whose no-price warning was shown in this run of the app: it is said the first time only.
const warnedPlans = new Set<string>();

/**
 * One component draws two pages: the plan tiles while `sold` is null, and the guest's card once it
 * holds a voucher. Both pages sell through `gate` and then `sell`, and every outcome that `sell`
 * gets goes to `finish`, the one place that puts a voucher in `sold`. Going back to the plans just
 * clears `sold`, so the voucher itself is not touched.
 */
export function CounterScreen() {
  const { t } = useTranslation();
  const params = useLocalSearchParams<{ profileId?: string }>();
  const goBack = useGoBack();
  const profiles = useAppStore((state) => state.profiles);
  const currency = useCurrency();
  const running = useGenerationProgress((run) => run.running);
  const waitingForSync = useGenerationProgress((run) => run.waitingForSync);
  const loginHost = useLoginHost();
  const mounted = useMounted();

  const [sold, setSold] = useState<Voucher | null>(null);
  const [error, setError] = useState<string | null>(null);
  const [warning, setWarning] = useState<string | null>(null);
  const [feedback, setFeedback] = useState<Feedback>(null);
  const [selling, setSelling] = useState(false);
  // The ref turns true at once, while `selling` shows only after the next render. A tap landing
  // between the two would still find its button enabled, so `sell` checks the ref, and the state
  // serves the spinner and the disabled buttons.
  const sellingRef = useRef(false);
  // Zero stands for "no sale yet": the time since then is far more than DOUBLE_TAP_MS, so the
  // first tap is never taken for a repeat.
  const lastSaleAt = useRef(0);
  const { gate, prompt: passwordPrompt } = useRouterPasswordGate();

  // A query parameter that is repeated arrives as an array in expo-router, whatever the type
  // argument says, so anything but a plain string counts as no request.
  const requested = typeof params.profileId === 'string' ? params.profileId : '';
  // The requested plan may have been deleted since the link was made, so its id is used only while
  // a plan still has it. It only decides which tile is highlighted; nothing is sold until a tile
  // is tapped.
  const startId = profiles.some((profile) => profile.id === requested)
    ? requested
    : pickDefaultProfileId(profiles);
  // `selling` covers this screen's own sale and `running` any run reported by the shared
  // generation progress. Either one disables the tiles and "sell another" and shows the spinner.
  const busy = selling || running;
  // Looked up on each render, so the card follows later changes to the plan. It is undefined once
  // the plan is gone, which GuestCard accepts.
  const soldProfile = sold ? profiles.find((profile) => profile.id === sold.profileId) : undefined;

  // Takes the outcome of both the immediate and the awaited path of `sell`. A failure leaves
  // `sold` as it was, so an operator selling a second voucher keeps the first guest's card, with
  // the error below it.
  const finish = (outcome: SaleOutcome) => {
    // Noted before the returns below, so the pause counts from the end of the sale and not from
    // the tap. With an outcome at 10,000 ms, a tap at 10,500 is dropped and one at 10,700 sells.
    lastSaleAt.current = Date.now();
    if (!mounted.current) return;
    // Another run held the generator, so no voucher was made and there is nothing to tell: the
    // page stays as it is.
    if (outcome.kind === 'busy') return;
    if (outcome.kind === 'failed') {
      setError(outcome.message);
      return;
    }
    // Read from the store and not from `profiles`: after an await, this closure still holds the
    // list of the render in which the sale began.
    const profile = appStore.getState().profiles.find((item) => item.id === outcome.voucher.profileId);
    // The plan's id is remembered as soon as its warning is shown. The next sale of that plan
    // takes the else branch and clears the text, so the warning does not stay over a later guest's
    // card.
    if (saleNeedsPriceWarning(profile) && profile && !warnedPlans.has(profile.id)) {
      warnedPlans.add(profile.id);
      setWarning(t('screen.unpricedSale'));
    } else setWarning(null);
    setSold(outcome.voucher);
  };

  const sell = async (profileId: string) => {
    // Refuses silently while this screen's sale or any other run of the shared runner is under
    // way. The disabled buttons normally prevent this; the check also covers a tap that went
    // through the password gate in the meantime.
    if (sellingRef.current || generationRunner.isRunning()) return;
    if (Date.now() - lastSaleAt.current < DOUBLE_TAP_MS) return;
    setError(null);
    setFeedback(null);
    // The role is read at the moment of the sale, so a change of role since the last render
    // counts.
    const run = sellVoucher(appStore, generationRunner, profileId, ownerLock.role());
    // An outcome that is already known comes back as a plain value. It is handled in the same
    // tick, without setting the busy flags, so the spinner does not flash up.
    if (!(run instanceof Promise)) {
      finish(run);
      return;
    }
    sellingRef.current = true;
    setSelling(true);
    try {
      finish(await run);
    } finally {
      // Released in `finally`, so a run that throws does not leave the counter locked. The ref is
      // reset even after the screen has closed; only the state update needs a mounted screen.
      sellingRef.current = false;
      if (mounted.current) setSelling(false);
    }
  };

  // Failures arrive in two ways: as an outcome with an `error` sentence, shown as it is, or as a
  // throw, which is logged and shown as the general slip message. A print that worked clears the
  // line, so an older error does not stay beside it.
  const printSlip = async (voucher: Voucher) => {
    try {
      // On the receipt printer when one is set; its failures come back as the operator's sentence.
      const outcome = await printVoucherSlips([voucher]);
      if (mounted.current) setFeedback('error' in outcome ? { tone: 'error', text: outcome.error } : null);
    } catch (failure) {
      log.error('Could not print the voucher slip', failure);
      if (mounted.current) setFeedback({ tone: 'error', text: t('kit.slipFailed') });
    }
  };

  const share = async (voucher: Voucher) => {
    // The line to show, if any, comes from `shareMessage` itself, so there is no catch here as
    // there is for printing and copying.
    const line = await shareMessage(voucherShareText(voucher, loginHost));
    if (mounted.current) setFeedback(line);
  };

  const copyCode = async (voucher: Voucher) => {
    try {
      // The success line is set after the await, so the operator reads "copied" only once the
      // clipboard call has finished.
      await copyText(getCredentialsText(voucher));
      if (mounted.current) setFeedback({ tone: 'info', text: t('counter.codeCopied') });
    } catch (failure) {
      log.error('Could not copy the voucher code', failure);
      if (mounted.current) setFeedback({ tone: 'error', text: t('counter.copyFailed') });
    }
  };

  const progress = busy ? (
    <View style={styles.progress}>
      <ActivityIndicator color={colors.primaryLight} />
      <Text style={styles.progressText}>
        {waitingForSync ? t('counter.waitingSync') : t('counter.creating')}
      </Text>
    </View>
  ) : null;

  // Built once and placed on both pages, because a sale can fail from the tiles as well as from
  // "sell another".
  const errorCard = error ? (
    <Banner tone="danger" alert message={t('counter.notMade', { reason: error })}>
      <Button label={t('counter.dismiss')} variant="ghost" compact onPress={() => setError(null)} />
    </Banner>
  ) : null;

  // Selling another keeps this page open: `sold` is replaced only when the new voucher arrives,
  // and until then the old card stays in view with the spinner below it.
  if (sold) {
    return (
      <ModalPage title={t('counter.guestCard')} onClose={goBack}>
        {warning ? (
          <Text role="alert" style={styles.warning}>
            {warning}
          </Text>
        ) : null}
        <GuestCard voucher={sold} profile={soldProfile} currency={currency} loginHost={loginHost} />
        <View style={styles.actions}>
          <View style={styles.row}>
            <View style={styles.grow}>
              <Button label={t('kit.printSlip')} icon="print-outline" onPress={() => void printSlip(sold)} />
            </View>
            <View style={styles.grow}>
              <Button label={t('kit.share')} icon="share-outline" onPress={() => void share(sold)} />
            </View>
          </View>
          <View style={styles.row}>
            <View style={styles.grow}>
              <Button
                label={t('counter.copyCode')}
                icon="copy-outline"
                variant="secondary"
                onPress={() => void copyCode(sold)}
              />
            </View>
            <View style={styles.grow}>
              <Button
                label={t('counter.sellAnother')}
                icon="add-circle-outline"
                variant="primary"
                disabled={busy}
                onPress={() => gate(() => void sell(sold.profileId))}
              />
            </View>
          </View>
          <FeedbackLine feedback={feedback} />
        </View>
        {progress}
        {errorCard}
        <MessageActions voucher={sold} />
        <Button label={t('counter.choosePlan')} variant="ghost" onPress={() => setSold(null)} />
        {passwordPrompt}
      </ModalPage>
    );
  }

  return (
    <ModalPage title={t('counter.sellTitle')} subtitle={t('counter.subtitle')} onClose={goBack}>
      {profiles.length === 0 ? (
        <Text style={styles.empty}>{t('counter.noPlans')}</Text>
      ) : (
        <PlanPicker
          profiles={profiles}
          selectedId={startId}
          currency={currency}
          disabled={busy}
          // A page that lost the router password asks for it before the sale goes to the router.
          onSell={(profileId) => gate(() => void sell(profileId))}
        />
      )}
      {progress}
      {errorCard}
      {passwordPrompt}
    </ModalPage>
  );
}

export default CounterScreen;

const styles = StyleSheet.create({
  actions: { gap: space.sm },
  row: { flexDirection: 'row', gap: space.sm },
  grow: { flex: 1 },
  empty: { ...typography.body, color: colors.muted, fontSize: 14 },
  warning: {
    ...typography.body,
    fontSize: 14,
    color: colors.warning,
    borderWidth: 1,
    borderColor: tint(colors.warning, 40),
    backgroundColor: tint(colors.warning, 12),
    borderRadius: radius.md,
    padding: space.sm,
  },
  progress: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  progressText: { ...typography.label, fontSize: 13 },
});
