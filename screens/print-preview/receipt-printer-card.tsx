// The "Receipt printer" card of Print & Export: choose the phone's receipt printer (a Bluetooth
// printer found by a scan, or a network printer by its address and port), its paper and type,
// whether it prints QR codes itself, and print a test slip or today's summary on it. The choice
// is a setting of the phone, kept with the saved state; slips go to the system print dialog while
// no printer is set.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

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
import { Button, Card, Field, SegmentedControl, Toggle } from '../../ui/kit';
import { colors, typography } from '../../ui/theme';
import { ActionFeedback, useActionFeedback } from '../shared/document-actions';
import { printDaySummarySlip } from '../shared/print-slips';
import { saveReceiptPrinter, useReceiptPrinter } from '../shared/use-receipt-printer';

type Connection = ReceiptPrinterConnection['kind'];

const CONNECTIONS = [
  { label: 'Bluetooth', value: 'bluetooth' },
  { label: 'Network', value: 'network' },
] as const;

/** The two roll widths of receipt paper, for the printer and for the slips laid out on screen. */
export const PAPER_WIDTHS = [
  { label: '58\u00a0mm', value: '58' },
  { label: '80\u00a0mm', value: '80' },
] as const;

export const NO_RECEIPT_PRINTER = 'No receipt printer set: slips go through the system print dialog.';
export const TEST_SLIP_PRINTED = 'Test slip sent to the receipt printer.';
const NO_WEB_BLUETOOTH =
  'This browser has no Web Bluetooth (it needs Chrome or Edge, over https or on localhost).';
const NO_WEB_NETWORK =
  'A browser cannot reach network printers: use Download ESC/POS (.bin) below, or print from the phone app.';
const NONE_FOUND = 'No printer found. Switch the printer on, keep it close, and scan again.';

const defaults = { paperWidth: 58, font: 'A', nativeQr: true } as const;

export function ReceiptPrinterCard() {
  const printer = useReceiptPrinter();
  const [connection, setConnection] = useState<Connection>(
    printer?.connection.kind ?? (CAN_PRINT_OVER_NETWORK && !CAN_SCAN_BLUETOOTH ? 'network' : 'bluetooth'),
  );
  const [host, setHost] = useState(printer?.connection.kind === 'network' ? printer.connection.host : '');
  const [port, setPort] = useState(
    String(printer?.connection.kind === 'network' ? printer.connection.port : DEFAULT_PRINTER_PORT),
  );
  const [found, setFound] = useState<FoundPrinter[]>([]);
  const [scanning, setScanning] = useState(false);
  const scan = useRef<AbortController | null>(null);
  const { message, error, attempt } = useActionFeedback();
  // A scan still running ends with the screen.
  useEffect(() => () => scan.current?.abort(), []);

  const save = (next: ReceiptPrinterConnection) =>
    saveReceiptPrinter({ ...defaults, ...printer, connection: next });
  const change = (changes: Partial<Omit<ReceiptPrinterSettings, 'connection'>>) => {
    if (printer) saveReceiptPrinter({ ...printer, ...changes });
  };

  const startScan = () =>
    attempt(
      async () => {
        scan.current?.abort();
        const controller = new AbortController();
        scan.current = controller;
        setFound([]);
        setScanning(true);
        const seen: FoundPrinter[] = [];
        try {
          await scanBluetoothPrinters((next) => {
            seen.push(next);
            setFound([...seen]);
          }, controller.signal);
        } catch (failure) {
          if (failure instanceof ReceiptPrinterError) return { error: receiptPrinterMessage(failure, 0) };
          throw failure;
        } finally {
          setScanning(false);
        }
        // Ended by a choice: the card already says which printer it is.
        if (controller.signal.aborted && seen.length > 0) return { message: 'Receipt printer set.' };
        return seen.length === 0
          ? { error: NONE_FOUND }
          : { message: `Found ${seen.length}: choose your printer.` };
      },
      { log: 'Could not scan for receipt printers', error: NONE_FOUND },
    );

  const chooseNetworkPrinter = () =>
    attempt(
      async () => {
        const check = checkPrinterAddress(host, port);
        if (!check.ok) return { error: check.message };
        save({ kind: 'network', host: check.host, port: check.port });
        return { message: `Receipt printer set: ${check.host}:${check.port}.` };
      },
      { log: 'Could not set the receipt printer', error: 'The printer could not be set.' },
    );

  const testSlip = () =>
    attempt(
      async () => {
        if (!printer) return { error: NO_RECEIPT_PRINTER };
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
        return { message: TEST_SLIP_PRINTED };
      },
      { log: 'Could not print a test slip', error: 'The test slip could not be printed.' },
    );

  const summary = () =>
    attempt(() => printDaySummarySlip(), {
      log: 'Could not print the day summary',
      error: 'The day summary could not be printed.',
    });

  return (
    <Card style={styles.card}>
      <Text style={styles.title}>Receipt printer</Text>
      <Text style={styles.note}>
        {printer ? `Slips print on ${describeReceiptPrinter(printer)}.` : NO_RECEIPT_PRINTER}
      </Text>
      <SegmentedControl
        label="Printer connection"
        options={CONNECTIONS}
        value={connection}
        onChange={(value) => setConnection(value === 'network' ? 'network' : 'bluetooth')}
      />
      {connection === 'bluetooth' ? (
        CAN_SCAN_BLUETOOTH ? (
          <View style={styles.rows}>
            <Button
              label={scanning ? 'Scanning…' : 'Scan for printers'}
              variant="secondary"
              icon="bluetooth-outline"
              disabled={scanning}
              onPress={() => void startScan()}
            />
            {found.map((item) => (
              <Button
                key={item.id}
                label={`Use ${item.name}`}
                variant="ghost"
                compact
                onPress={() => {
                  scan.current?.abort();
                  save({ kind: 'bluetooth', deviceId: item.id, name: item.name });
                }}
              />
            ))}
          </View>
        ) : (
          <Text style={styles.note}>{NO_WEB_BLUETOOTH}</Text>
        )
      ) : CAN_PRINT_OVER_NETWORK ? (
        <View style={styles.rows}>
          <Field
            label="Printer address"
            value={host}
            onChangeText={setHost}
            placeholder="192.168.1.50"
            keyboardType="url"
          />
          <Field label="Port" value={port} onChangeText={setPort} placeholder="9100" keyboardType="numeric" />
          <Button label="Use this printer" variant="secondary" onPress={() => void chooseNetworkPrinter()} />
        </View>
      ) : (
        <Text style={styles.note}>{NO_WEB_NETWORK}</Text>
      )}
      {printer ? (
        <View style={styles.rows}>
          <SegmentedControl
            label="Printer paper width"
            options={PAPER_WIDTHS}
            value={String(printer.paperWidth)}
            onChange={(value) => change({ paperWidth: value === '80' ? 80 : 58 })}
          />
          <Toggle
            label="Small type (Font B)"
            description={
              printer.paperWidth === 80
                ? '64 characters a line instead of 48'
                : '42 characters a line instead of 32'
            }
            value={printer.font === 'B'}
            onChange={(value) => change({ font: value ? 'B' : 'A' })}
          />
          <Toggle
            label="Printer draws QR codes"
            description="Off sends QR codes as pictures, for printers without a QR command"
            value={printer.nativeQr}
            onChange={(value) => change({ nativeQr: value })}
          />
          <Button
            label="Print a test slip"
            variant="secondary"
            icon="receipt-outline"
            onPress={() => void testSlip()}
          />
          <Button
            label="Print today's summary"
            variant="ghost"
            icon="stats-chart-outline"
            onPress={() => void summary()}
          />
          <Button
            label="Forget this printer"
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
