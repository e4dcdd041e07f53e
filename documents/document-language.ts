// The language every generated document declares (<html lang>), so screen readers and hyphenation
// read it right. One setting for all documents: the app's chosen language sets it.
import { escapeHtml } from './html-escape';

export const DEFAULT_DOCUMENT_LANGUAGE = 'en';

// A BCP 47 tag such as "en", "pt-BR" or "zh-Hant": nothing else may reach the attribute.
const LANGUAGE_TAG = /^[A-Za-z]{2,3}(-[A-Za-z0-9]{2,8})*$/;

let current = DEFAULT_DOCUMENT_LANGUAGE;

/** The language documents declare now. */
export function documentLanguage(): string {
  return current;
}

/** Sets the language of documents built from now on; a malformed tag leaves the default. */
export function setDocumentLanguage(tag: string): void {
  current = LANGUAGE_TAG.test(tag) ? tag : DEFAULT_DOCUMENT_LANGUAGE;
}

/** The opening <html> tag of a generated document, with its language. */
export function htmlStartTag(lang: string = documentLanguage()): string {
  return `<html lang="${LANGUAGE_TAG.test(lang) ? lang : DEFAULT_DOCUMENT_LANGUAGE}">`;
}

/** The <title> text of a printed sheet: its header, or "Vouchers" when the header is blank. */
export function documentTitle(headerTitle: string): string {
  const text = headerTitle.trim();
  return text ? escapeHtml(text) : 'Vouchers';
}
