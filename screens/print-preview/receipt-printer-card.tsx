// The "Receipt printer" card of Print & Export: choose the phone's receipt printer (a Bluetooth
// printer found by a scan, or a network printer by its address and port), its paper and type,
// whether it prints QR codes itself, and print a test slip or today's summary on it. The choice
// is a setting of the phone, kept with the saved state; slips go to the system print dialog while
// no printer is set.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ENGLISH } from '../../records/i18n/catalogues';
import { CAN_SCAN_BLUETOOTH, scanBluetoothPrinters } from '../../platform/receipt-printer/bluetooth';
import type { FoundPrinter } from '../../platform/receipt-printer/ble-printer';
import { CAN_PRINT_OVER_NETWORK } from '../../platform/receipt-printer/network';
import { ReceiptPrinterError, receiptPrinterMessage } from '../../platform/receipt-printer/printer-errors';
import { checkPrinterAddress, DEFAULT_PRINTER_PORT } from '../../state/receipt-printer/printer-address';
import {
  describeReceiptPrinter,
  type ReceiptPrinterConnection,
  type ReceiptPrinterSettings,
} from '../../state/receipt-printer/printer-settings';
import { useTranslation } from '../../ui/i18n/use-translation';
import { Button, Card, Field, SegmentedControl, Toggle } from '../../ui/kit';
import { colors, typography } from '../../ui/theme';
import { ActionFeedback, useActionFeedback } from '../shared/document-actions';
import { printDaySummarySlip } from '../shared/print-slips';
import { saveReceiptPrinter, useReceiptPrinter } from '../shared/use-receipt-printer';

/**
 * Taken from the settings type, so a new kind of connection there appears here too.
 */
type Connection = ReceiptPrinterConnection['kind'];

/** The two roll widths of receipt paper, for the printer and for the slips laid out on screen. */
export const PAPER_WIDTHS = [
  { label: '58\u00a0mm', value: '58' },
  { label: '80\u00a0mm', value: '80' },
] as const;

// The English texts, which the tests read.
export const NO_RECEIPT_PRINTER = ENGLISH['printer.none'];
export const TEST_SLIP_PRINTED = ENGLISH['printer.testSent'];

/**
 * The starting options of a first printer; `save` lays the options of a printer already set over
 * them.
 */
const defaults = { paperWidth: 58, font: 'A', nativeQr: true } as const;

/**
 * Two kinds of state meet here. The chosen printer is a phone setting, read through
 * `useReceiptPrinter` and changed only by `save`, `change` and the Forget button. The connection
 * tab, the typed address and the scan results are local drafts: switching tabs or typing leaves
 * the saved printer alone until one is chosen.
 */
export function ReceiptPrinterCard() {
  const { t, isolate } = useTranslation();
  const connections = [
    { label: t('printer.bluetooth'), value: 'bluetooth' },
    { label: t('printer.network'), value: 'network' },
  ] as const;
  const printer = useReceiptPrinter();
  // Opens on the kind of the saved printer. Without one, the network tab comes first only where
  // network printing works and scanning does not; where neither works, the Bluetooth tab opens and
  // shows its note.
  const [connection, setConnection] = useState<Connection>(
    printer?.connection.kind ?? (CAN_PRINT_OVER_NETWORK && !CAN_SCAN_BLUETOOTH ? 'network' : 'bluetooth'),
  );
  // The saved address only fills the fields when the card mounts; afterwards they hold what is
  // typed. The port is kept as text for its field, and `checkPrinterAddress` gives back the value
  // that is saved.
  const [host, setHost] = useState(printer?.connection.kind === 'network' ? printer.connection.host : '');
  const [port, setPort] = useState(
    String(printer?.connection.kind === 'network' ? printer.connection.port : DEFAULT_PRINTER_PORT),
  );
  const [found, setFound] = useState<FoundPrinter[]>([]);
  const [scanning, setScanning] = useState(false);
  // The controller of the latest scan, shared by a new scan, the choice of a printer and the
  // unmount. Aborting one whose scan has already ended changes nothing.
  const scan = useRef<AbortController | null>(null);
  const { message, error, attempt } = useActionFeedback();
  // A scan still running ends with the screen.
  useEffect(() => () => scan.current?.abort(), []);

  // The order of the spreads matters. A first printer gets 58 mm, font A and native QR codes;
  // replacing one set to 80 mm and font B keeps those and changes only the connection. Spreading a
  // null printer adds nothing.
  const save = (next: ReceiptPrinterConnection) =>
    saveReceiptPrinter({ ...defaults, ...printer, connection: next });
  // Does nothing while no printer is set. The type leaves out `connection`, so a new connection
  // can only come through `save`.
  const change = (changes: Partial<Omit<ReceiptPrinterSettings, 'connection'>>) => {
    if (printer) saveReceiptPrinter({ ...printer, ...changes });
  };

  const startScan = () =>
    attempt(
      async () => {
        // Ends an earlier scan before its controller is replaced in the ref; afterwards nothing
        // here could reach it.
        scan.current?.abort();
        const controller = new AbortController();
        scan.current = controller;
        setFound([]);
        setScanning(true);
        // Kept beside the state because `found` in this closure is still the list from the render
        // in which the button was pressed. The checks after the scan need what was really seen.
        const seen: FoundPrinter[] = [];
        try {
          await scanBluetoothPrinters((next) => {
            seen.push(next);
            // A fresh array each time: React compares by identity, so setting the same, grown
            // array again would not redraw the list.
            setFound([...seen]);
          }, controller.signal);
        } catch (failure) {
          // Printer errors carry a reason that can be told to the user; anything else is thrown on
          // to `attempt` with its general text.
          if (failure instanceof ReceiptPrinterError) return { error: receiptPrinterMessage(failure, 0) };
          throw failure;
        } finally {
          // In `finally`, so that a failed scan also gives the button back; it is disabled while
          // `scanning` is true.
          setScanning(false);
        }
        // Ended by a choice: the card already says which printer it is.
        if (controller.signal.aborted && seen.length > 0) return { message: t('printer.set') };
        // Counts the printers reported during this scan only, since `seen` starts empty with each
        // one.
        return seen.length === 0
          ? { error: t('printer.noneFound') }
          : { message: t('printer.found', { number: seen.length }) };
      },
      { log: 'Could not scan for receipt printers', error: t('printer.noneFound') },
    );

  const chooseNetworkPrinter = () =>
    attempt(
      async () => {
        // A refused address returns before `save`, so the printer set earlier stays. What is saved
        // and shown is the checked host and port, not the raw text of the fields.
        const check = checkPrinterAddress(host, port);
        if (!check.ok) return { error: check.message };
        save({ kind: 'network', host: check.host, port: check.port });
        return { message: t('printer.setAt', { address: isolate(`${check.host}:${check.port}`) }) };
      },
      { log: 'Could not set the receipt printer', error: t('printer.setFailed') },
    );

  const testSlip = () =>
    attempt(
      async () => {
        // The button is drawn only with a printer set; the check also narrows the type for the
        // calls below.
        if (!printer) return { error: t('printer.none') };
        // Imported on demand, inside `attempt`. The description on the slip has its no-break
        // spaces, as in the paper width, turned into plain ones before it is encoded.
        const { encodeTestReceipt, printReceipts, receiptStyleOf } = await import('../shared/receipt-kit');
        try {
          await printReceipts(printer, [
            encodeTestReceipt(
              describeReceiptPrinter(printer).replace(/\u00a0/g, ' '),
              receiptStyleOf(printer),
            ),
          ]);
        } catch (failure) {
          if (failure instanceof ReceiptPrinterError) return { error: receiptPrinterMessage(failure, 0) };
          throw failure;
        }
        return { message: t('printer.testSent') };
      },
      { log: 'Could not print a test slip', error: t('printer.testFailed') },
    );

  // Passes nothing along: neither the printer nor the options of this card's render are handed
  // over, and the result of `printDaySummarySlip` becomes the feedback.
  const summary = () =>
    attempt(() => printDaySummarySlip(), {
      log: 'Could not print the day summary',
      error: t('printer.summaryFailed'),
    });

  // The tab decides which way of finding a printer is drawn, with a note in its place where the
  // platform lacks it. The option rows depend on a saved printer instead, so they stay when the
  // other tab is opened. The small type hint follows the paper: 64 against 48 characters a line at
  // 80 mm, 42 against 32 at 58 mm.
  return (
    <Card style={styles.card}>
      <Text style={styles.title}>{t('printer.title')}</Text>
      <Text style={styles.note}>
        {printer
          ? t('printer.slipsOn', { printer: isolate(describeReceiptPrinter(printer)) })
          : t('printer.none')}
      </Text>
      <SegmentedControl
        label={t('printer.connection')}
        options={connections}
        value={connection}
        onChange={(value) => setConnection(value === 'network' ? 'network' : 'bluetooth')}
      />
      {connection === 'bluetooth' ? (
        CAN_SCAN_BLUETOOTH ? (
          <View style={styles.rows}>
            <Button
              label={scanning ? t('printer.scanning') : t('printer.scan')}
              variant="secondary"
              icon="bluetooth-outline"
              disabled={scanning}
              onPress={() => void startScan()}
            />
            {found.map((item) => (
              <Button
                key={item.id}
                label={t('printer.use', { name: item.name || t('printerError.bluetoothPrinter') })}
                variant="ghost"
                compact
                onPress={() => {
                  // Stops the search once a printer is picked. As something has been seen by then,
                  // `startScan` reports that the printer is set instead of how many were found.
                  scan.current?.abort();
                  // The name is saved as the scan gave it, even when empty; the general name on
                  // the button is only for display.
                  save({ kind: 'bluetooth', deviceId: item.id, name: item.name });
                }}
              />
            ))}
          </View>
        ) : (
          <Text style={styles.note}>{t('printer.noWebBluetooth')}</Text>
        )
      ) : CAN_PRINT_OVER_NETWORK ? (
        <View style={styles.rows}>
          <Field
            label={t('printer.address')}
            value={host}
            onChangeText={setHost}
            placeholder="192.168.1.50"
            keyboardType="url"
          />
          <Field
            label={t('printer.port')}
            value={port}
            onChangeText={setPort}
            placeholder="9100"
            keyboardType="numeric"
          />
          <Button
            label={t('printer.useThis')}
            variant="secondary"
            onPress={() => void chooseNetworkPrinter()}
          />
        </View>
      ) : (
        <Text style={styles.note}>{t('printer.noWebNetwork')}</Text>
      )}
      {printer ? (
        <View style={styles.rows}>
          <SegmentedControl
            label={t('printer.paperWidth')}
            options={PAPER_WIDTHS}
            value={String(printer.paperWidth)}
            onChange={(value) => change({ paperWidth: value === '80' ? 80 : 58 })}
          />
          <Toggle
            label={t('printer.smallType')}
            description={
              printer.paperWidth === 80
                ? t('printer.lineWidth', { small: 64, normal: 48 })
                : t('printer.lineWidth', { small: 42, normal: 32 })
            }
            value={printer.font === 'B'}
            onChange={(value) => change({ font: value ? 'B' : 'A' })}
          />
          <Toggle
            label={t('printer.nativeQr')}
            description={t('printer.nativeQrHint')}
            value={printer.nativeQr}
            onChange={(value) => change({ nativeQr: value })}
          />
          <Button
            label={t('printer.test')}
            variant="secondary"
            icon="receipt-outline"
            onPress={() => void testSlip()}
          />
          <Button
            label={t('printer.summary')}
            variant="ghost"
            icon="stats-chart-outline"
            onPress={() => void summary()}
          />
          <Button
            label={t('printer.forget')}
            variant="ghost"
            compact
            onPress={() => saveReceiptPrinter(null)}
          />
        </View>
      ) : null}
      <ActionFeedback message={message} error={error} />
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: 12 },
  title: { ...typography.label, fontSize: 15 },
  note: { ...typography.body, fontSize: 13, color: colors.muted },
  rows: { gap: 10 },
});
