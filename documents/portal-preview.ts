// The login page as a guest would see it, for the designer's preview: the router's part is played
// here (page variables filled with sample values, conditionals evaluated) on the very text that is
// copied and pushed. A small guard is added before the page's end: the preview never leaves the
// page; a link to the outside is handed to the app instead (a native web view's bridge, or a
// message to the embedding page), and forms are not sent.

import { fillRouterVariables } from './router-variables';

export type PortalPreviewState = 'login' | 'error' | 'connected';

/** The sample user and the router's own wording of a failed login. */
export const PREVIEW_SAMPLE_USER = 'WF-8492';
export const PREVIEW_SAMPLE_ERROR = 'invalid username or password';

/** What a link in the preview hands over: `{ [PREVIEW_LINK_KEY]: href }` as a message. */
export const PREVIEW_LINK_KEY = 'pelorinPreviewLink';

/** The page variables as the hotspot fills them in for each state; every link stays on the page. */
export function previewVariables(state: PortalPreviewState): Record<string, string> {
  return {
    'logged-in': state === 'connected' ? 'yes' : 'no',
    username: state === 'login' ? '' : PREVIEW_SAMPLE_USER,
    error: state === 'error' ? PREVIEW_SAMPLE_ERROR : '',
    trial: 'no',
    'link-login-only': '#',
    'link-orig': '#',
    'link-orig-esc': '%23',
    'link-status': '#',
    'link-logout': '#',
    'mac-esc': '00%3A00%3A5E%3A00%3A53%3A01',
    'chap-id': '',
    'chap-challenge': '',
  };
}

const PREVIEW_GUARD = `<script type="text/javascript">
(function () {
  function hand(href) {
    try {
      if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(href);
      else if (window.parent && window.parent !== window) window.parent.postMessage({ ${PREVIEW_LINK_KEY}: href }, '*');
    } catch (e) {}
  }
  document.addEventListener('click', function (event) {
    var link = event.target && event.target.closest ? event.target.closest('a') : null;
    if (!link) return;
    event.preventDefault();
    var href = link.getAttribute('href') || '';
    if (/^(https?:|tel:)/i.test(href)) hand(href);
  }, true);
  document.addEventListener('submit', function (event) { event.preventDefault(); }, true);
})();
</script>`;

/** The page as the preview shows it in `state`. */
export function createPortalPreviewPage(html: string, state: PortalPreviewState): string {
  const page = fillRouterVariables(html, previewVariables(state));
  const end = page.lastIndexOf('</body>');
  return end < 0 ? `${page}${PREVIEW_GUARD}` : `${page.slice(0, end)}${PREVIEW_GUARD}\n${page.slice(end)}`;
}
