// What a screen that hands a document over (print dialog, PDF share sheet, CSV on the clipboard)
// does around each action: it clears the last outcome, runs the action, and shows its success
// message or its error; a failure is logged, and a result that arrives after the screen has closed
// is dropped.
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { log } from '../../records/log';
import type { PageSize } from '../../documents/page-size';
import { copyText } from '../../platform/clipboard';
import { csvFile, FILES_ARE_DOWNLOADED, handOverFiles } from '../../platform/document-files';
import { renderHtmlToPdf } from '../../platform/printing';
import { isSharingAvailable, shareFile } from '../../platform/sharing';
import { colors, typography } from '../../ui/theme';
import { useMounted } from './use-mounted';
import { ENGLISH } from '../../records/i18n/catalogues';
import { t } from '../../records/i18n/translator';

// The English texts, as tests name them; the outcomes are given in the app's language.
export const PRINT_OPENED = ENGLISH['print.printOpened'];
export const SHARE_OPENED = ENGLISH['print.shareOpened'];
export const SHARE_UNAVAILABLE = ENGLISH['print.shareUnavailable'];
export const CSV_COPIED = ENGLISH['print.csvCopied'];
export const CSV_FAILED = ENGLISH['print.csvFailed'];

/** How an action ended when it did not throw. */
export type ActionOutcome = { message: string } | { error: string };

export type ActionFailure = {
  /** What the log says, with the failure. */
  log: string;
  /** What the operator is shown. */
  error: string;
  /** Leave the last success message standing while this action runs. */
  keepMessage?: boolean;
};

export function useActionFeedback() {
  const [message, setMessage] = useState<string | null>(null);
  const [error, setError] = useState<string | null>(null);
  const mounted = useMounted();

  const attempt = async (work: () => Promise<ActionOutcome>, failure: ActionFailure): Promise<void> => {
    setError(null);
    if (!failure.keepMessage) setMessage(null);
    try {
      const outcome = await work();
      if (!mounted.current) return;
      if ('message' in outcome) setMessage(outcome.message);
      else setError(outcome.error);
    } catch (reason) {
      log.error(failure.log, reason);
      if (mounted.current) setError(failure.error);
    }
  };

  return { message, error, attempt };
}

/**
 * Renders the document to a PDF and opens the share sheet with it. Where the device cannot share,
 * the file stays in the cache where the printing service wrote it.
 */
export async function sharePdf(
  html: string,
  page: PageSize | undefined,
  dialogTitle: string,
): Promise<ActionOutcome> {
  const uri = await renderHtmlToPdf(html, page);
  if (!(await isSharingAvailable())) return { error: t('print.shareUnavailable') };
  await shareFile(uri, 'application/pdf', dialogTitle);
  return { message: t('print.shareOpened') };
}

/**
 * Copies the CSV text; in the browser it also downloads it as `fileName` (UTF-8 with a byte-order
 * mark, so spreadsheets read accents and currency signs right).
 */
export async function copyCsvFile(csv: string, fileName: string): Promise<ActionOutcome> {
  await copyText(csv);
  if (FILES_ARE_DOWNLOADED) await handOverFiles([csvFile(fileName, csv)], fileName);
  return { message: t('print.csvCopied') };
}

/** The outcome line under a screen's content: the success message, or the error as an alert. */
export function ActionFeedback({ message, error }: { message: string | null; error: string | null }) {
  return (
    <>
      {message ? <Text style={[styles.feedback, { color: colors.success }]}>{message}</Text> : null}
      {error ? (
        <Text role="alert" style={[styles.feedback, { color: colors.danger }]}>
          {error}
        </Text>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  feedback: { ...typography.body, fontSize: 13 },
});
