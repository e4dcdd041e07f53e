// Print & Export: one print run of vouchers, previewed as an A4 sheet or a receipt slip, then
// printed, shared as a PDF, or copied as CSV. Printing and the PDF follow the chosen preview: the
// A4 sheet, or one receipt slip per ticket at the chosen roll width; with a receipt printer set,
// the slips print on it instead (ESC/POS), and in the browser they can be downloaded as an ESC/POS
// file. Every option lives only while the screen is open, except the roll width and the printer,
// which are settings of the phone.
import { useLocalSearchParams } from 'expo-router';
import { useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { buildVoucherSheet } from '../documents/voucher-sheet';
import { buildVoucherSlips, isSlipWidth } from '../documents/voucher-slips';
import { CAN_WRITE_PDF_FILE, printHtml } from '../platform/printing';
import { CAN_DOWNLOAD_RECEIPT_FILE, downloadReceiptFile } from '../platform/receipt-printer/receipt-file';
import { appStore, useAppStore } from '../ui/app-store';
import { setPhoneSetting, usePhoneSetting } from '../ui/sites';
import { Button, Card, Field, ModalPage, SectionHeader, SegmentedControl, Toggle } from '../ui/kit';
import { useGoBack } from '../ui/shell/use-go-back';
import { colors, typography } from '../ui/theme';
import { paramText, selectPrintRun } from './print-preview/print-run';
import {
  A4_PREVIEW_CARDS,
  A4Preview,
  SLIP_PREVIEW_TICKETS,
  SlipPreview,
} from './print-preview/ticket-previews';
import { PAPER_WIDTHS, ReceiptPrinterCard } from './print-preview/receipt-printer-card';
import { buildVoucherCsv } from './print-preview/voucher-csv';
import { ActionFeedback, copyCsvFile, sharePdf, useActionFeedback } from './shared/document-actions';
import { printVoucherSlips } from './shared/print-slips';
import { LoginHostWarning } from './shared/login-host-warning';
import { useLoginHost } from './shared/use-login-host';
import { useReceiptPrinter } from './shared/use-receipt-printer';
import { useCurrency } from './shared/use-currency';
import { formatCount } from '../records/format';
import { useTranslation } from '../ui/i18n/use-translation';

type PrintFormat = 'a4' | 'pos';

/**
 * The labels are translation keys, not texts; they are translated at render, so the control
 * follows a change of language.
 */
const FORMATS = [
  { label: 'print.a4', value: 'a4' },
  { label: 'print.pos', value: 'pos' },
] as const;

/**
 * Everything here derives from two values: `run`, the chosen vouchers, and `printed`, the document
 * built from them with the current options. The system dialog and the PDF read `printed`; the
 * receipt printer, the ESC/POS file and the CSV start from `run` again. An option that must show
 * on every output therefore has to reach both `printed` and `slipContent`.
 */
export function PrintPreviewScreen() {
  const { t, isolate } = useTranslation();
  const goBack = useGoBack();
  const params = useLocalSearchParams<{ ids?: string | string[]; batchId?: string | string[] }>();
  // An absent parameter stays undefined, which lets `selectPrintRun` move on to its next choice. A
  // repeated one arrives as an array and is joined with commas, the same form as a single list of
  // ids.
  const ids = paramText(params.ids);
  const batchId = paramText(params.batchId);
  const vouchers = useAppStore((state) => state.vouchers);
  const batches = useAppStore((state) => state.batches);
  const currency = useCurrency();
  const profiles = useAppStore((state) => state.profiles);
  const savedSlipWidth = usePhoneSetting('slipPaperWidth');
  // A saved value that `isSlipWidth` turns down is read as 58 here, and the setting itself is left
  // as it is until a width is picked.
  const slipWidth = isSlipWidth(savedSlipWidth) ? savedSlipWidth : 58;
  const loginHost = useLoginHost();
  const receiptPrinter = useReceiptPrinter();
  // Null means that no receipt print is running. Only the receipt printer branch of `print` sets
  // it; while it is set, the Print button is disabled and the progress row with its Stop button is
  // drawn.
  const [job, setJob] = useState<{ printed: number; total: number } | null>(null);
  // A ref, because the Stop button has to reach the controller of the job that is running, and
  // storing it needs no new render. It is null between jobs, hence the optional call at the
  // button.
  const stopJob = useRef<AbortController | null>(null);

  const [format, setFormat] = useState<PrintFormat>('a4');
  // The function form reads the store once, when the screen mounts. What is typed afterwards stays
  // on this screen, and a later change of the portal settings does not overwrite it. The SSID
  // works the same way.
  const [headerTitle, setHeaderTitle] = useState(() => appStore.getState().portal.businessName);
  const [ssid, setSsid] = useState(() => appStore.getState().portal.ssidName);
  const [showQr, setShowQr] = useState(true);
  const [showPrice, setShowPrice] = useState(true);
  const [showExpiry, setShowExpiry] = useState(true);
  const [cutLines, setCutLines] = useState(true);
  const [continuousRoll, setContinuousRoll] = useState(true);
  // One pair of message and error serves all the actions of this screen; the printer card below
  // keeps its own pair.
  const { message, error, attempt } = useActionFeedback();
  // The preview's time left is reckoned from when the screen opened.
  const [openedAt] = useState(() => Date.now());

  // Memoised so that `run` keeps its identity over unrelated renders. It is a dependency of
  // `printed`, so a new array each time would rebuild the whole document on every progress step of
  // a receipt print.
  const run = useMemo(
    () => selectPrintRun(vouchers, batches, ids, batchId),
    [vouchers, batches, ids, batchId],
  );
  // The document that Print and Share PDF hand over, with its page size.
  const printed = useMemo(
    () =>
      format === 'a4'
        ? buildVoucherSheet(headerTitle, ssid, run, showQr, showPrice, showExpiry, {
            cutLines,
            currency,
            loginHost,
          })
        : {
            ...buildVoucherSlips(headerTitle, ssid, run, slipWidth, showQr, showPrice, showExpiry, {
              currency,
              loginHost,
              profiles,
            }),
            layout: null,
          },
    [
      format,
      headerTitle,
      ssid,
      run,
      showQr,
      showPrice,
      showExpiry,
      cutLines,
      currency,
      loginHost,
      slipWidth,
      profiles,
    ],
  );

  // The options shared by the receipt printer and the ESC/POS file. The object is made anew on
  // each render, so a job that has started keeps the values it was pressed with, even if a toggle
  // changes while it prints.
  const slipContent = { headerTitle, ssid, showQr, showPrice, showExpiry };
  // Slips go to the receipt printer when one is set; every other document to the print dialog.
  const onReceiptPrinter = format === 'pos' && receiptPrinter !== null;

  const print = () =>
    onReceiptPrinter
      ? attempt(
          async () => {
            // Each job needs its own controller: an aborted signal stays aborted, so one reused
            // after a stop would end the next job as well.
            const controller = new AbortController();
            stopJob.current = controller;
            // Set before the first slip, so the progress row and its Stop button are there from
            // the start rather than from the first progress call.
            setJob({ printed: 0, total: run.length });
            try {
              // The `await` matters: with a plain `return`, the `finally` block would run as soon
              // as the promise was handed back, removing the Stop button and enabling Print while
              // slips were still going out.
              return await printVoucherSlips(run, slipContent, {
                signal: controller.signal,
                // `done` counts the slips behind us, and the row names the one in hand as `done +
                // 1`, capped at the total. In a run of 10, 0 done reads as slip 1, 4 done as slip
                // 5, and 10 done stays at 10 instead of reading 11.
                onProgress: (done, total) => setJob({ printed: done, total }),
              });
            } finally {
              // Runs after success, a stop or a failure alike; without it a failed job would leave
              // the Print button disabled.
              stopJob.current = null;
              setJob(null);
            }
          },
          { log: 'Could not print on the receipt printer', error: t('print.receiptFailed') },
        )
      : attempt(
          async () => {
            // The message speaks of the print view having been opened, since this code learns
            // nothing here about whether paper came out.
            await printHtml(printed.html, printed.page);
            return { message: t('print.printOpened') };
          },
          { log: 'Could not open print service', error: t('print.printFailed') },
        );

  // The slips of this run as one ESC/POS file, made for the printer that is set (else the roll width).
  const download = () =>
    attempt(
      async () => {
        // Imported when the button is pressed. Being inside `attempt`, a failed import takes the
        // same path as a failed download.
        const { receiptStyleOf, voucherReceipts } = await import('./shared/receipt-kit');
        // A printer that is set wins over the roll width of the preview: with an 80 mm printer and
        // the preview at 58, the file is made for 80. Without a printer, the preview's width is
        // combined with font A and native QR codes.
        const style = receiptStyleOf(receiptPrinter ?? { paperWidth: slipWidth, font: 'A', nativeQr: true });
        // Takes the whole run and always makes slips, also while the A4 preview is showing.
        await downloadReceiptFile(
          voucherReceipts(run, { ...slipContent, currency, loginHost, profiles }, style),
          'voucher-slips.bin',
        );
        return { message: t('print.downloaded') };
      },
      { log: 'Could not make the ESC/POS file', error: t('print.downloadFailed'), keepMessage: true },
    );

  // Hands over the same `printed` value as the print dialog, so the PDF has the format, options
  // and page size chosen on screen.
  const share = () =>
    attempt(() => sharePdf(printed.html, printed.page, t('print.sharePdfTitle')), {
      log: 'Could not share voucher PDF',
      error: t('print.shareFailed'),
      keepMessage: true,
    });

  // The browser cannot write a PDF file to share: its print dialog saves one at the paper size.
  const printPdf = () =>
    attempt(
      async () => {
        // Goes to the print dialog even when a receipt printer is set, unlike `print`, which would
        // send the slips to that printer.
        await printHtml(printed.html, printed.page);
        return { message: t('print.printOpened') };
      },
      { log: 'Could not open print service', error: t('print.printFailed'), keepMessage: true },
    );

  // Passes the moment of the press as the current time, whereas the previews stay at `openedAt`.
  // The print options play no part in the CSV; it takes only the run and the currency.
  const copyCsv = () =>
    attempt(() => copyCsvFile(buildVoucherCsv(run, currency, Date.now()), 'vouchers.csv'), {
      log: 'Could not copy voucher CSV',
      error: t('print.csvFailed'),
      keepMessage: true,
    });

  const count = run.length;
  // How many tickets the preview draws, which decides the line about the rest. With 10 slips and
  // the continuous roll off, 1 is drawn and the line counts 9 more. The limit concerns the screen
  // only: `printed` is built from the full run.
  const drawn = Math.min(
    count,
    format === 'a4' ? A4_PREVIEW_CARDS : continuousRoll ? SLIP_PREVIEW_TICKETS : 1,
  );
  // Only the A4 sheet has a layout. Slips carry null, and that selects the roll wording with the
  // width and the number of slips.
  const { layout } = printed;
  const previewDetail = layout
    ? t('print.a4Detail', {
        columns: layout.columns,
        rows: layout.rows,
        pages: t('print.pages', { count: layout.pages, n: formatCount(layout.pages) }),
      })
    : t('print.rollDetail', { width: slipWidth, slips: t('print.slips', { count, n: formatCount(count) }) });
  const previewProps = {
    vouchers: run,
    headerTitle,
    ssid,
    currency,
    now: openedAt,
    showQr,
    showPrice,
    showExpiry,
  };

  // The roll width picked here is the phone's `slipPaperWidth`, which lays out the preview and the
  // system print; the paper width in the printer card belongs to the printer's own settings. Both
  // controls work with texts, so the handlers turn '80' into the number 80 and anything else into
  // 58.
  return (
    <ModalPage
      title={t('print.title')}
      subtitle={t('print.subtitle', { count, n: formatCount(count) })}
      onClose={goBack}
      action={<Button label={t('print.done')} variant="ghost" compact onPress={goBack} />}
    >
      <LoginHostWarning />
      <Text style={styles.hostLine}>{t('print.qrOpens', { host: isolate(loginHost) })}</Text>
      <SegmentedControl
        label={t('print.format')}
        options={FORMATS.map((format) => ({ ...format, label: t(format.label) }))}
        value={format}
        onChange={(value) => setFormat(value === 'pos' ? 'pos' : 'a4')}
      />
      {format === 'pos' ? (
        <SegmentedControl
          options={PAPER_WIDTHS}
          label={t('print.paperWidth')}
          value={String(slipWidth)}
          onChange={(value) => setPhoneSetting('slipPaperWidth', value === '80' ? 80 : 58)}
        />
      ) : null}

      <Card style={styles.options}>
        <Text style={styles.cardTitle}>{t('print.options')}</Text>
        <Field
          label={t('print.header')}
          value={headerTitle}
          onChangeText={setHeaderTitle}
          placeholder={t('print.headerPlaceholder')}
        />
        <Field label="SSID" value={ssid} onChangeText={setSsid} placeholder="Wavefront Guest" />
        <Toggle
          label={t('print.showQr')}
          description={t('print.showQrHint')}
          value={showQr}
          onChange={setShowQr}
        />
        <Toggle label={t('print.showPrice')} value={showPrice} onChange={setShowPrice} />
        <Toggle label={t('print.showExpiry')} value={showExpiry} onChange={setShowExpiry} />
        {format === 'a4' ? (
          <Toggle
            label={t('print.cutLines')}
            description={t('print.cutLinesHint')}
            value={cutLines}
            onChange={setCutLines}
          />
        ) : (
          <Toggle
            label={t('print.roll')}
            description={t('print.rollHint')}
            value={continuousRoll}
            onChange={setContinuousRoll}
          />
        )}
      </Card>

      <View style={styles.preview}>
        <SectionHeader title={t('print.livePreview')} detail={previewDetail} />
        {format === 'a4' ? (
          <A4Preview {...previewProps} cutLines={cutLines} />
        ) : (
          <SlipPreview
            {...previewProps}
            continuousRoll={continuousRoll}
            slipWidth={slipWidth}
            profiles={profiles}
          />
        )}
        {count > drawn ? <Text style={styles.more}>{t('print.more', { count: count - drawn })}</Text> : null}
      </View>

      <ReceiptPrinterCard />

      <ActionFeedback message={message} error={error} />
      {job ? (
        <View style={styles.job}>
          <Text style={styles.more}>
            {t('print.printingSlip', { done: Math.min(job.printed + 1, job.total), total: job.total })}
          </Text>
          <Button label={t('print.stop')} variant="danger" compact onPress={() => stopJob.current?.abort()} />
        </View>
      ) : null}

      <View style={styles.actions}>
        <Button
          label={onReceiptPrinter ? t('print.onReceipt') : t('print.printPdf')}
          variant="primary"
          icon="print-outline"
          disabled={job !== null}
          onPress={() => void print()}
        />
        {CAN_WRITE_PDF_FILE ? (
          <Button
            label={t('print.sharePdf')}
            variant="secondary"
            icon="share-outline"
            onPress={() => void share()}
          />
        ) : (
          <Button
            label={t('print.printSavePdf')}
            variant="secondary"
            icon="document-outline"
            onPress={() => void printPdf()}
          />
        )}
        <Button
          label={t('print.copyCsv')}
          variant="ghost"
          icon="copy-outline"
          onPress={() => void copyCsv()}
        />
        {CAN_DOWNLOAD_RECEIPT_FILE ? (
          <Button
            label={t('print.downloadBin')}
            variant="ghost"
            icon="download-outline"
            onPress={() => void download()}
          />
        ) : null}
      </View>
    </ModalPage>
  );
}

export default PrintPreviewScreen;

/**
 * `more` styles both the count of tickets not drawn and the progress text of a print job, so a
 * change to it shows in both places.
 */
const styles = StyleSheet.create({
  hostLine: { ...typography.body, color: colors.muted, fontSize: 12 },
  options: { gap: 12 },
  cardTitle: { ...typography.label, fontSize: 15 },
  preview: { gap: 12 },
  more: { ...typography.body, fontSize: 13, color: colors.muted, textAlign: 'center' },
  actions: { gap: 10 },
  job: { gap: 8, alignItems: 'center' },
});
