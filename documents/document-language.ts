// The language every generated document declares (<html lang>), so screen readers and hyphenation
// read it right. One setting for all documents: the app's chosen language sets it.
import { directionOf, isLanguageCode } from '../records/i18n/languages';
import { currentLanguage, t } from '../records/i18n/translator';
import { escapeHtml } from './html-escape';

export const DEFAULT_DOCUMENT_LANGUAGE = 'en';

// A BCP 47 tag such as "en", "pt-BR" or "zh-Hant": nothing else may reach the attribute.
const LANGUAGE_TAG = /^[A-Za-z]{2,3}(-[A-Za-z0-9]{2,8})*$/;

/** Set only to override the app's language (null: documents follow the app's language). */
let current: string | null = null;

/** The language documents declare now: the app's, unless one was set. */
export function documentLanguage(): string {
  return current ?? currentLanguage();
}

/** Sets the language of documents built from now on; a malformed tag leaves the app's. */
export function setDocumentLanguage(tag: string): void {
  current = LANGUAGE_TAG.test(tag) ? tag : null;
}

/** The opening <html> tag of a generated document, with its language (and direction, right to left). */
export function htmlStartTag(lang: string = documentLanguage()): string {
  const tag = LANGUAGE_TAG.test(lang) ? lang : DEFAULT_DOCUMENT_LANGUAGE;
  const rtl = isLanguageCode(tag) && directionOf(tag) === 'rtl';
  return `<html lang="${tag}"${rtl ? ' dir="rtl"' : ''}>`;
}

/**
 * A code, username or address as HTML, kept left to right in a right-to-left document (its
 * characters would otherwise be reordered around a mark such as "_" or "."); escaped either way.
 */
export function leftToRight(text: string, lang: string = documentLanguage()): string {
  const rtl = isLanguageCode(lang) && directionOf(lang) === 'rtl';
  return rtl ? `<span dir="ltr">${escapeHtml(text)}</span>` : escapeHtml(text);
}

/** The <title> text of a printed sheet: its header, or "Vouchers" when the header is blank. */
export function documentTitle(headerTitle: string): string {
  const text = headerTitle.trim();
  return text ? escapeHtml(text) : escapeHtml(t('doc.vouchers'));
}

/**
 * The printed documents' fonts: Arial as before, then faces that carry Arabic and every Latin
 * diacritic on the systems that print (Windows, macOS and iOS, Android, Linux), then any sans.
 */
export const DOCUMENT_FONTS =
  'Arial, "Segoe UI", Tahoma, "Noto Sans", "Noto Sans Arabic", "Geeza Pro", "DejaVu Sans", sans-serif';
