// Captive Portal Studio: choose a template, edit the brand, prices and terms with a live phone
// preview, then push login.html to the router or copy its code. Every edit goes straight into the
// store's portal record; the screen itself keeps only its tabs, dialogs, busy flags and messages.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { log } from '../records/log';
import { handOverFiles } from '../platform/document-files';
import {
  createPortalLoginHtml,
  getPortalWhatsAppNumber,
  getWhatsAppChatLink,
  toWhatsAppDigits,
} from '../documents/portal-login';
import { isPortalLogoDataUri, PortalLogoError } from '../documents/portal-logo';
import { WHATSAPP_CHAT_URL } from '../platform/build-config';
import { copyText } from '../platform/clipboard';
import { pickPortalLogoFromLibrary } from '../platform/image-picker';
import { openLink } from '../platform/links';
import { getRouterErrorMessage } from '../router/errors';
import {
  DEFAULT_PORTAL_FILE_NAME,
  getUtf8ByteLength,
  portalTooLargeMessage,
  ROUTER_FILE_CONTENTS_MAX_BYTES,
  uploadCaptivePortalHtml,
} from '../router/portal-upload';
import { appStore, useAppStore } from '../ui/app-store';
import { useTranslation } from '../ui/i18n/use-translation';
import { Card, ConfirmModal, Field, Page, SectionHeader, SegmentedControl } from '../ui/kit';
import { colors, radius, space, tint, typography } from '../ui/theme';
import { BrandEditor } from './portal/brand-editor';
import { useOwnerAction } from './shared/owner-pin';
import { ExportCard, type PushState, type UploadResult } from './portal/export-card';
import { ExportSheet } from './portal/export-sheet';
import { GuestLanguages } from './portal/guest-languages';
import { getDisplayHtml, uploadSuccessMessage } from './portal/page-text';
import { PortalPreview, type PreviewTab } from './portal/portal-preview';
import { PricingEditor } from './portal/pricing-editor';
import { getCurrentTemplate, PORTAL_DESIGN_TEMPLATES } from './portal/templates';
import { useMounted } from './shared/use-mounted';
import { useRouterPasswordGate } from './shared/router-password-prompt';
import { useCurrency } from './shared/use-currency';
import { codesHaveNoLowerCase } from '../records/figures';

/**
 * These values are the contract between the tab list and the editor panels: each panel further
 * down is drawn by comparing editorTab with one of them. A value without a matching panel would
 * leave the space under the control empty.
 */
type EditorTab = 'brand' | 'pricing' | 'terms';

/**
 * The labels are message keys, not finished text, because this list is built once when the module
 * loads, while the language can change later. The values have to stay within EditorTab: the screen
 * casts whatever the segmented control reports, so the compiler would not catch a stray one.
 */
const EDITOR_TABS = [
  { label: 'portal.tabBrand', value: 'brand' },
  { label: 'portal.tabPricing', value: 'pricing' },
  { label: 'portal.tabTerms', value: 'terms' },
] as const;
/** The folder a hotspot serves its pages from unless its profile names another. */
const USUAL_PORTAL_FOLDER = 'hotspot';

/** "flash/portal/login.html" → "flash/portal". */
function folderOf(path: string): string {
  // Testing for more than 0 covers two cases at once: "login.html" has no slash (-1) and
  // "/login.html" has it at 0, and both give the usual folder rather than an empty name. In
  // "flash/portal/login.html" the last slash is at 12, so the first 12 characters remain.
  const at = path.lastIndexOf('/');
  return at > 0 ? path.slice(0, at) : USUAL_PORTAL_FOLDER;
}

/**
 * Store values become one html string, and that same string feeds the preview, the size check, the
 * upload, the exported file and the copy. Anything that changes the guest page therefore has to go
 * through that string, or these would disagree with each other.
 */
export function PortalScreen() {
  const navigation = useRouter();
  const portal = useAppStore((state) => state.portal);
  const currency = useCurrency();
  // Without a choice of guest languages the page speaks the app's language.
  const { t, language, isolate } = useTranslation();
  // Translated on each render, so the tabs follow a language change while the screen is open.
  const editorTabs = EDITOR_TABS.map((tab) => ({ ...tab, label: t(tab.label) }));
  const isLinked = useAppStore((state) => state.router.isLinked);
  const isDemoMode = useAppStore((state) => state.router.isDemoMode);
  const isConnected = useAppStore((state) => state.router.isConnected);
  // Used for the texts that name the router. The upload does not rely on it and reads the whole
  // router record itself.
  const address = useAppStore((state) => state.router.ip);
  // Callers pass just the fields they change, such as { terms } or { logoUri: null }.
  const updatePortal = useAppStore((state) => state.updatePortal);
  const updatePricingPlan = useAppStore((state) => state.updatePricingPlan);
  const addPricingPlan = useAppStore((state) => state.addPricingPlan);
  const removePricingPlan = useAppStore((state) => state.removePricingPlan);

  // Local on purpose: which tab is open is not part of the portal record.
  const [editorTab, setEditorTab] = useState<EditorTab>('brand');
  const [previewTab, setPreviewTab] = useState<PreviewTab>('login');
  const [dialogShown, setDialogShown] = useState(false);
  const [uploading, setUploading] = useState(false);
  // The outcome is kept together with the exact page it belongs to, which lets a later render tell
  // whether it still applies.
  const [uploadResult, setUploadResult] = useState<{ result: UploadResult; html: string } | null>(null);
  const [sheetShown, setSheetShown] = useState(false);
  const [copied, setCopied] = useState(false);
  const [copyError, setCopyError] = useState<string | null>(null);
  const [picking, setPicking] = useState(false);
  const [logoError, setLogoError] = useState<string | null>(null);
  const [whatsAppError, setWhatsAppError] = useState<string | null>(null);
  // Stays null until an upload from this screen succeeds. The export sheet then names the folder
  // that was really written instead of the usual one.
  const [writtenFolder, setWrittenFolder] = useState<string | null>(null);
  // Guards against a second start before the busy flag has re-rendered the buttons.
  const uploadingRef = useRef(false);
  // Plays the same part for the logo picker as uploadingRef does for the upload: a ref changes at
  // once, while state is seen only in the next render.
  const pickingRef = useRef(false);
  // Checked after every await below before local state is set, since the screen may have been left
  // while the work was running.
  const mounted = useMounted();

  // Resolved once here, so the highlighted template card, the accents of the editors and the built
  // page all agree.
  const template = getCurrentTemplate(portal);
  const accent = template.accent;
  // A demo router counts as none, even when it is marked as linked.
  const isRealRouter = isLinked && !isDemoMode;
  // Linked, not demo and connected gives 'push'; the same router without a connection gives
  // 'offline'; a demo or unlinked one gives 'no-router' whatever isConnected says.
  const pushState: PushState = isRealRouter && isConnected ? 'push' : isRealRouter ? 'offline' : 'no-router';

  const vouchers = useAppStore((state) => state.vouchers);
  // Reduces the whole voucher list to one yes or no. Adding a voucher runs this check again, but
  // the page below is rebuilt only if the answer flips.
  const upperCaseCodes = useMemo(() => codesHaveNoLowerCase(vouchers), [vouchers]);
  // Memoized because every keystroke in an editor re-renders the screen, and so do tabs, dialogs
  // and busy flags that leave the page as it was. The chat URL is a module constant and needs no
  // place among the dependencies.
  const html = useMemo(
    () =>
      createPortalLoginHtml(portal, currency, accent, { whatsAppChatUrl: WHATSAPP_CHAT_URL, upperCaseCodes }),
    // The language is read inside the page builder; it is named here so a change rebuilds the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [portal, currency, accent, language, upperCaseCodes],
  );
  // A result speaks of the page as it was when pushed: any later edit makes it old news.
  const shownResult = uploadResult && uploadResult.html === html ? uploadResult.result : null;
  // A stored value that fails the check counts as no logo, so the brand editor, the displayed code
  // and the size message all work from the same answer.
  const logo = isPortalLogoDataUri(portal.logoUri) ? portal.logoUri : null;
  // Worked out only while the sheet is open, so typing in the editors does not pay for it. This
  // text is for reading; copying and uploading use the full html.
  const displayHtml = useMemo(() => (sheetShown ? getDisplayHtml(html, logo) : ''), [sheetShown, html, logo]);
  // Counted in UTF-8 bytes because the limit is in bytes: "é" is one character in a string but two
  // bytes in the file.
  const pageBytes = useMemo(() => getUtf8ByteLength(html), [html]);
  // A page of exactly the limit gives no warning; one byte more does. The warning informs in the
  // card and in the dialog but does not disable either button. The last argument tells the message
  // whether a logo is part of the page.
  const sizeWarning =
    pageBytes > ROUTER_FILE_CONTENTS_MAX_BYTES
      ? portalTooLargeMessage(DEFAULT_PORTAL_FILE_NAME, pageBytes, logo !== null)
      : null;

  const whatsAppDigits = toWhatsAppDigits(getPortalWhatsAppNumber(portal));
  // Null when the number yields no digits. Otherwise it is built from the same chat URL that the
  // page builder receives, which matters because followPreviewLink compares whole strings.
  const chatLink = whatsAppDigits ? getWhatsAppChatLink(whatsAppDigits, WHATSAPP_CHAT_URL) : null;

  // Writes the template and its colour in one update, so a brand colour typed earlier is replaced
  // by the template's own.
  const chooseTemplate = (id: string, color: string) => updatePortal({ templateId: id, brandColor: color });

  // Supplies both the guard and its dialog element. The dialog has to stay rendered at the end of
  // the page for run to have something to show.
  const owner = useOwnerAction();
  // Serves the main button and the retry button alike, so a retry passes the owner step and the
  // confirmation again.
  const pressPrimary = () => {
    if (pushState === 'push') {
      // Writing the page to the router is the owner's.
      owner.run(() => {
        // Drops the previous outcome first, so an old error does not sit in the card while a new
        // attempt is being confirmed.
        setUploadResult(null);
        setDialogShown(true);
      });
    } else {
      // Both 'offline' and 'no-router' end here: neither can push, and the connection is set up in
      // the settings.
      navigation.push('/router-settings');
    }
  };

  // The last step before an upload: the dialog's confirm button hands upload to gate, which
  // decides when to run it. The full order is owner, confirmation, gate, upload.
  const { gate, prompt: passwordPrompt } = useRouterPasswordGate();

  // Sends the page, records the outcome with the page it speaks of, and closes the dialog whether
  // it worked or not. It catches its own failures, which is why callers can drop the promise with
  // void.
  const upload = async () => {
    if (uploadingRef.current) return;
    uploadingRef.current = true;
    setUploading(true);
    try {
      // The router record is read from the store at this moment, so settings changed since the
      // last render, for instance during the password step, are used. The html is the one from the
      // render that created this function.
      const result = await uploadCaptivePortalHtml(appStore.getState().router, html);
      if (mounted.current) {
        setUploadResult({ result: { tone: 'success', message: uploadSuccessMessage(result) }, html });
        // The path reported by the upload decides the folder: "flash/hotspot/login.html" makes the
        // sheet say "flash/hotspot".
        setWrittenFolder(folderOf(result.path));
      }
    } catch (failure) {
      // Logged before the mounted check, so a failure leaves a trace even if the screen has been
      // closed.
      log.error('Portal upload failed', failure);
      if (mounted.current)
        setUploadResult({
          result: { tone: 'error', message: getRouterErrorMessage(failure, t('portal.uploadFallback')) },
          html,
        });
    } finally {
      // Released outside the mounted check and in finally, since a guard left at true would block
      // every later upload from this screen.
      uploadingRef.current = false;
      if (mounted.current) {
        setUploading(false);
        setDialogShown(false);
      }
    }
  };

  // Follows the same pattern as upload: ref guard, busy flag, work, then release in finally. The
  // picked image goes to the store, and the new logo reaches the page from there.
  const pickLogo = async () => {
    if (pickingRef.current) return;
    pickingRef.current = true;
    setPicking(true);
    setLogoError(null);
    try {
      // Any status other than 'picked' falls through without an error and leaves the current logo
      // in place.
      const picked = await pickPortalLogoFromLibrary();
      // A pick that lands after the screen has closed is dropped like any other late result.
      if (picked.status === 'picked' && mounted.current)
        appStore.getState().updatePortal({ logoUri: picked.dataUri });
    } catch (failure) {
      log.error('Could not set the portal logo', failure);
      // A PortalLogoError brings a message meant for the screen; any other failure is shown as the
      // general text, with its details kept in the log.
      if (mounted.current)
        setLogoError(failure instanceof PortalLogoError ? failure.message : t('portal.logoFallback'));
    } finally {
      pickingRef.current = false;
      if (mounted.current) setPicking(false);
    }
  };

  // The error goes too, because it spoke of a pick that no longer matters once the logo is
  // removed.
  const resetLogo = () => {
    setLogoError(null);
    updatePortal({ logoUri: null });
  };

  // The preview hands over the links a guest would follow; only click-to-chat leaves the app.
  const followPreviewLink = async (href: string) => {
    // An exact match is required, so every other link in the preview does nothing here. With no
    // usable number chatLink is null and nothing is opened at all.
    if (!chatLink || href !== chatLink) return;
    setWhatsAppError(null);
    try {
      await openLink(chatLink);
    } catch (failure) {
      log.warn('Could not open WhatsApp', failure);
      if (mounted.current) setWhatsAppError(t('portal.whatsAppUnavailable'));
    }
  };

  // The files go out first (downloaded in the browser, the share sheet on the phone), then the
  // sheet shows the code for copying by hand.
  const openSheet = async () => {
    // Cleared before the export starts, so the sheet does not open still saying "copied" from an
    // earlier visit.
    setCopied(false);
    setCopyError(null);
    try {
      await handOverFiles(
        [{ name: DEFAULT_PORTAL_FILE_NAME, text: html, mimeType: 'text/html' }],
        'Export HTML Files',
      );
    } catch (failure) {
      // Not shown to the user and not passed on: the sheet opens next either way, and the code can
      // still be copied from it.
      log.error('Could not export portal HTML files', failure);
    }
    if (mounted.current) setSheetShown(true);
  };

  // Copies the full html rather than the text displayed in the sheet, so what lands on the
  // clipboard is the page that an upload would write.
  const copyHtml = async () => {
    try {
      await copyText(html);
      if (mounted.current) {
        setCopied(true);
        setCopyError(null);
      }
    } catch (failure) {
      log.error('Could not copy portal HTML', failure);
      if (mounted.current) setCopyError(t('portal.copyUnavailable'));
    }
  };

  return (
    <Page title={t('portal.title')} subtitle={t('portal.subtitle')}>
      <View style={styles.block}>
        <SectionHeader title={t('portal.chooseTemplate')} />
        <View role="radiogroup" aria-label={t('portal.template')} style={styles.templates}>
          {PORTAL_DESIGN_TEMPLATES.map((item) => {
            // Compared with the resolved template instead of the stored id, so the marked card is
            // the one whose accent the page uses.
            const selected = item.id === template.id;
            return (
              <Pressable
                key={item.id}
                role="radio"
                aria-checked={selected}
                aria-label={t('portal.templateLabel', { name: item.label })}
                accessibilityLabel={t('portal.templateLabel', { name: item.label })}
                onPress={() => chooseTemplate(item.id, item.accent)}
                style={[
                  styles.template,
                  { borderTopColor: item.accent },
                  selected && { borderColor: item.accent, backgroundColor: tint(item.accent, 12) },
                ]}
              >
                <Ionicons name={item.icon} size={20} color={selected ? item.accent : colors.muted} />
                <Text style={[styles.templateLabel, selected && { color: item.accent }]}>{item.label}</Text>
                <Text style={styles.templateDescription}>{t(item.description)}</Text>
              </Pressable>
            );
          })}
        </View>
      </View>

      <GuestLanguages
        chosen={portal.guestLanguages}
        accent={accent}
        onChange={(guestLanguages) => updatePortal({ guestLanguages })}
      />

      <PortalPreview
        html={html}
        accent={accent}
        tab={previewTab}
        onTabChange={setPreviewTab}
        onLink={followPreviewLink}
        whatsAppError={whatsAppError}
      />

      <View style={styles.block}>
        <SectionHeader title={t('portal.customize')} />
        <SegmentedControl
          label={t('portal.editor')}
          options={editorTabs}
          value={editorTab}
          onChange={(value) => setEditorTab(value as EditorTab)}
        />
        {editorTab === 'brand' ? (
          <BrandEditor
            portal={portal}
            logo={logo}
            accent={accent}
            picking={picking}
            logoError={logoError}
            onPickLogo={pickLogo}
            onResetLogo={resetLogo}
            onChange={updatePortal}
          />
        ) : null}
        {editorTab === 'pricing' ? (
          <PricingEditor
            plans={portal.pricingPlans}
            onChange={updatePricingPlan}
            onAdd={addPricingPlan}
            onRemove={removePricingPlan}
          />
        ) : null}
        {editorTab === 'terms' ? (
          <Card style={styles.terms}>
            <Field
              label={t('portal.instructions')}
              multiline
              value={portal.instructions}
              onChangeText={(instructions) => updatePortal({ instructions })}
            />
            <Field
              label={t('portal.terms')}
              multiline
              value={portal.terms}
              onChangeText={(terms) => updatePortal({ terms })}
            />
          </Card>
        ) : null}
      </View>

      <ExportCard
        pushState={pushState}
        uploading={uploading}
        address={address}
        result={shownResult}
        sizeWarning={sizeWarning}
        onPrimary={pressPrimary}
        onExport={() => void openSheet()}
      />

      <ConfirmModal
        visible={dialogShown}
        title={t('portal.uploadTitle')}
        message={t('portal.uploadMessage', { address: isolate(address) })}
        confirmLabel={t('portal.upload')}
        busy={uploading}
        onCancel={() => setDialogShown(false)}
        onConfirm={() => gate(() => void upload())}
      >
        {sizeWarning ? <Text style={styles.dialogWarning}>{sizeWarning}</Text> : null}
      </ConfirmModal>

      <ExportSheet
        visible={sheetShown}
        displayHtml={displayHtml}
        copied={copied}
        copyError={copyError}
        folder={writtenFolder ?? USUAL_PORTAL_FOLDER}
        onCopy={copyHtml}
        onClose={() => setSheetShown(false)}
      />
      {passwordPrompt}
      {owner.dialog}
    </Page>
  );
}

/**
 * Four cards at a 20% basis take 80% and grow into the rest; a fifth would reach 100% before the
 * gaps and wraps. On a 360-wide phone three cards need at least 420, so the 140 minimum brings the
 * row down to two.
 */
const styles = StyleSheet.create({
  block: { gap: 12 },
  // Four in a row where there is room, two by two on a phone, so no label ("Hospitality") has to
  // break inside a word.
  templates: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
  template: {
    flexGrow: 1,
    flexBasis: '20%',
    minWidth: 140,
    minHeight: 96,
    gap: 6,
    padding: 10,
    borderRadius: radius.md,
    borderWidth: 1,
    borderTopWidth: 3,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  templateLabel: { ...typography.label, fontSize: 12 },
  templateDescription: { ...typography.body, color: colors.muted, fontSize: 10, lineHeight: 14 },
  terms: { gap: space.md },
  dialogWarning: { ...typography.body, color: colors.warning, fontSize: 12, lineHeight: 18 },
});

export default PortalScreen;
