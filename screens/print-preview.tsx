// Print & Export: one print run of vouchers, previewed as an A4 sheet or a receipt slip, then
// printed, shared as a PDF, or copied as CSV. Every option lives only while the screen is open.
import { useLocalSearchParams } from 'expo-router';
import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { log } from '../core/log';
import { createVoucherSheetHtml } from '../documents/voucher-sheet';
import { copyText } from '../platform/clipboard';
import { printHtml, renderHtmlToPdf } from '../platform/printing';
import { isSharingAvailable, shareFile } from '../platform/sharing';
import { appStore, useAppStore } from '../ui/app-store';
import { Button, Card, Field, ModalPage, SectionHeader, SegmentedControl, Toggle } from '../ui/kit';
import { useGoBack } from '../ui/shell/use-go-back';
import { colors, typography } from '../ui/theme';
import { paramText, selectPrintRun } from './print-preview/print-run';
import { A4Preview, SlipPreview } from './print-preview/ticket-previews';
import { buildVoucherCsv } from './print-preview/voucher-csv';
import { useMounted } from './shared/use-mounted';

type PrintFormat = 'a4' | 'pos';

const FORMATS = [
  { label: 'Compact A4 Sheet', value: 'a4' },
  { label: 'POS Thermal Slip', value: 'pos' },
] as const;

const PRINT_OPENED = 'Print service opened successfully.';
const PRINT_FAILED = 'The system print service is unavailable. Use Share PDF or try again.';
const SHARE_OPENED = 'PDF share sheet opened.';
const SHARE_UNAVAILABLE = 'Sharing is not available on this device. The PDF was generated in the app cache.';
const SHARE_FAILED = 'The PDF could not be shared. Try Print / Save PDF instead.';
const CSV_COPIED = 'CSV copied to clipboard.';
const CSV_FAILED = 'CSV copy is unavailable here. Try again from a supported browser or device.';

export function PrintPreviewScreen() {
  const goBack = useGoBack();
  const params = useLocalSearchParams<{ ids?: string | string[]; batchId?: string | string[] }>();
  const ids = paramText(params.ids);
  const batchId = paramText(params.batchId);
  const vouchers = useAppStore((state) => state.vouchers);
  const batches = useAppStore((state) => state.batches);
  const currencySymbol = useAppStore((state) => state.currencySymbol);

  const [format, setFormat] = useState<PrintFormat>('a4');
  const [headerTitle, setHeaderTitle] = useState(() => appStore.getState().portal.businessName);
  const [ssid, setSsid] = useState(() => appStore.getState().portal.ssidName);
  const [showQr, setShowQr] = useState(true);
  const [showPrice, setShowPrice] = useState(true);
  const [showExpiry, setShowExpiry] = useState(true);
  const [cutLines, setCutLines] = useState(true);
  const [continuousRoll, setContinuousRoll] = useState(true);
  const [message, setMessage] = useState<string | null>(null);
  const [error, setError] = useState<string | null>(null);
  // The preview's time left is reckoned from when the screen opened.
  const [openedAt] = useState(() => Date.now());

  // Results that arrive after the screen has closed are dropped.
  const mounted = useMounted();

  const run = useMemo(
    () => selectPrintRun(vouchers, batches, ids, batchId),
    [vouchers, batches, ids, batchId],
  );
  const sheet = useMemo(
    () => createVoucherSheetHtml(headerTitle, ssid, run, showQr, showPrice, showExpiry),
    [headerTitle, ssid, run, showQr, showPrice, showExpiry],
  );

  const print = async () => {
    setError(null);
    setMessage(null);
    try {
      await printHtml(sheet);
      if (mounted.current) setMessage(PRINT_OPENED);
    } catch (failure) {
      log.error('Could not open print service', failure);
      if (mounted.current) setError(PRINT_FAILED);
    }
  };

  const sharePdf = async () => {
    setError(null);
    try {
      const uri = await renderHtmlToPdf(sheet);
      if (!(await isSharingAvailable())) {
        // The file stays in the cache where the printing service wrote it.
        if (mounted.current) setError(SHARE_UNAVAILABLE);
        return;
      }
      await shareFile(uri, 'application/pdf', 'Share voucher PDF');
      if (mounted.current) setMessage(SHARE_OPENED);
    } catch (failure) {
      log.error('Could not share voucher PDF', failure);
      if (mounted.current) setError(SHARE_FAILED);
    }
  };

  const copyCsv = async () => {
    setError(null);
    try {
      await copyText(buildVoucherCsv(run, currencySymbol, Date.now()));
      if (mounted.current) setMessage(CSV_COPIED);
    } catch (failure) {
      log.error('Could not copy voucher CSV', failure);
      if (mounted.current) setError(CSV_FAILED);
    }
  };

  const count = run.length;
  const previewProps = {
    vouchers: run,
    headerTitle,
    ssid,
    currencySymbol,
    now: openedAt,
    showQr,
    showPrice,
    showExpiry,
  };

  return (
    <ModalPage
      title="Print & Export"
      subtitle={`${count} voucher${count === 1 ? '' : 's'} in this print run`}
      onClose={goBack}
      action={<Button label="Done" variant="ghost" compact onPress={goBack} />}
    >
      <SegmentedControl
        options={FORMATS}
        value={format}
        onChange={(value) => setFormat(value === 'pos' ? 'pos' : 'a4')}
      />

      <Card style={styles.options}>
        <Text style={styles.cardTitle}>Print options</Text>
        <Field
          label="Header title"
          value={headerTitle}
          onChangeText={setHeaderTitle}
          placeholder="CafeNet Free WiFi"
        />
        <Field label="SSID" value={ssid} onChangeText={setSsid} placeholder="Wavefront Guest" />
        <Toggle
          label="Show QR code"
          description="Directs customers to the captive portal login"
          value={showQr}
          onChange={setShowQr}
        />
        <Toggle label="Show price" value={showPrice} onChange={setShowPrice} />
        <Toggle label="Show expiry" value={showExpiry} onChange={setShowExpiry} />
        {format === 'a4' ? (
          <Toggle
            label="Show cut lines"
            description="Dashed borders help staff cut compact cards"
            value={cutLines}
            onChange={setCutLines}
          />
        ) : (
          <Toggle
            label="Continuous roll"
            description="Print all selected tickets on one POS receipt"
            value={continuousRoll}
            onChange={setContinuousRoll}
          />
        )}
      </Card>

      <View style={styles.preview}>
        <SectionHeader
          title="Live print preview"
          detail={format === 'a4' ? 'A4 · 3 × 8 grid' : '58 / 80 mm roll'}
        />
        {format === 'a4' ? (
          <A4Preview {...previewProps} cutLines={cutLines} />
        ) : (
          <SlipPreview {...previewProps} continuousRoll={continuousRoll} />
        )}
      </View>

      {message ? <Text style={[styles.feedback, { color: colors.success }]}>{message}</Text> : null}
      {error ? (
        <Text role="alert" style={[styles.feedback, { color: colors.danger }]}>
          {error}
        </Text>
      ) : null}

      <View style={styles.actions}>
        <Button
          label="Print / Save PDF"
          variant="primary"
          icon="print-outline"
          onPress={() => void print()}
        />
        <Button label="Share PDF" variant="secondary" icon="share-outline" onPress={() => void sharePdf()} />
        <Button
          label="Copy Codes as CSV"
          variant="ghost"
          icon="copy-outline"
          onPress={() => void copyCsv()}
        />
      </View>
    </ModalPage>
  );
}

export default PrintPreviewScreen;

const styles = StyleSheet.create({
  options: { gap: 12 },
  cardTitle: { ...typography.label, fontSize: 15 },
  preview: { gap: 12 },
  feedback: { ...typography.body, fontSize: 13 },
  actions: { gap: 10 },
});
