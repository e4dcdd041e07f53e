// The login page's own script: voucher and member modes, and the HTTP-CHAP answer when the router
// offers a challenge (plain PAP posts the form as typed otherwise). The router writes the CHAP id
// and challenge into the two single-quoted strings as octal escapes; nothing else in this text may
// hold a dollar sign followed by "(", or the router would read it as a page variable.
//
// A voucher's QR code opens this page with the credentials after the "#" ("code=…", or
// "username=…&password=…"; older printed links carry "code=…" in the query): the script fills the
// fields and logs in at once through the same path as the Connect button, unless the router is
// showing an error for the last attempt, where it only fills them. Values from the address are only
// ever assigned to input values, never written into the page as markup. Its messages come from
// MSG, set before it in the page's language (and changed with the language switch). The router's
// own message after a failed login (in English) is shown in the page's language where it is one
// the router is known to send, else as the router wrote it; either way only as text. UPPER_CODES,
// set before it too, says the app's codes have no lower-case letters: a typed code is upper-cased.

export const PORTAL_LOGIN_SCRIPT = `var chapId = '$(chap-id)';
var chapChallenge = '$(chap-challenge)';
var mode = 'voucher';
function byId(id) { return document.getElementById(id); }
function trimText(t) { return String(t).replace(/^\\s+|\\s+$/g, ''); }
function setMode(m) {
  var voucher = m === 'voucher';
  mode = voucher ? 'voucher' : 'member';
  byId('pv').style.display = voucher ? 'block' : 'none';
  byId('pm').style.display = voucher ? 'none' : 'block';
  byId('tv').className = voucher ? 'on' : '';
  byId('tm').className = voucher ? '' : 'on';
  byId('msg').style.display = 'none';
  (voucher ? byId('voucher') : document.login.username).focus();
}
function fail(t) {
  var box = byId('msg');
  box.textContent = t;
  box.style.display = 'block';
  return false;
}
function doLogin() {
  var form = document.login, u, p;
  if (mode === 'voucher') {
    u = trimText(byId('voucher').value);
    if (!u) return fail(MSG[0]);
    if (UPPER_CODES) u = u.toUpperCase();
    p = u;
    form.username.value = u;
    form.password.value = u;
  } else {
    u = trimText(form.username.value);
    p = form.password.value;
    if (!u || !p) return fail(MSG[1]);
    form.username.value = u;
  }
  var go = byId('go');
  go.disabled = true;
  go.textContent = MSG[2];
  if (chapId) {
    var sendin = document.sendin;
    sendin.username.value = u;
    sendin.password.value = hexMD5(chapId + p + chapChallenge);
    sendin.submit();
    return false;
  }
  return true;
}
var LINK_VALUE_LIMIT = 256;
function linkValues(text, names) {
  var found = {}, parts = String(text || '').split('&');
  for (var i = 0; i < parts.length; i++) {
    var at = parts[i].indexOf('=');
    if (at < 1) continue;
    var name = parts[i].slice(0, at), value;
    if (names.indexOf(name) < 0 || Object.prototype.hasOwnProperty.call(found, name)) continue;
    try {
      value = decodeURIComponent(parts[i].slice(at + 1));
    } catch (e) {
      continue;
    }
    if (value.length <= LINK_VALUE_LIMIT) found[name] = value;
  }
  return found;
}
function loginFromLink() {
  var form = document.login;
  if (!form || !byId('voucher')) return;
  var hash = String(location.hash || '').replace(/^#/, '');
  var fromHash = linkValues(hash, ['code', 'username', 'password']);
  var fromQuery = linkValues(String(location.search || '').replace(/^\\?/, ''), ['code']);
  if (hash && window.history && history.replaceState) {
    // Keeps the credentials out of the address bar and the browser's history.
    try { history.replaceState(null, '', location.pathname + location.search); } catch (e) {}
  }
  var code = fromHash.code !== undefined ? fromHash.code : fromQuery.code;
  if (fromHash.username !== undefined && trimText(fromHash.username) && fromHash.password) {
    setMode('member');
    form.username.value = fromHash.username;
    form.password.value = fromHash.password;
  } else if (code !== undefined && trimText(code)) {
    setMode('voucher');
    byId('voucher').value = code;
  } else {
    return;
  }
  if (document.getElementsByClassName('error-box').length > 0) return;
  if (doLogin()) form.submit();
}
// RouterOS's messages after a failed login, in the order of the texts after MSG's first three.
function routerErrorText(said) {
  var known = [
    /^invalid username or password/i,
    /no more sessions are allowed/i,
    /reached uptime limit/i,
    /reached traffic limit/i,
    /not allowed to log in from this mac|this mac address is not yours/i,
    /did not send challenge response/i,
    /already authori[sz]ing/i,
    /no more free addresses|session limit reached/i,
    /shutting down|radius server is not responding/i
  ];
  for (var i = 0; i < known.length; i++) if (known[i].test(said) && MSG[3 + i]) return MSG[3 + i];
  return said;
}
function showRouterError() {
  var box = document.getElementsByClassName('error-box')[0];
  if (!box) return;
  if (box.getAttribute('data-said') === null) box.setAttribute('data-said', trimText(box.textContent));
  box.textContent = routerErrorText(box.getAttribute('data-said'));
}
showRouterError();
loginFromLink();`;
