// The login page's own script: voucher and member modes, and the HTTP-CHAP answer when the router
// offers a challenge (plain PAP posts the form as typed otherwise). The router writes the CHAP id
// and challenge into the two single-quoted strings as octal escapes; nothing else in this text may
// hold a dollar sign followed by "(", or the router would read it as a page variable.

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
    if (!u) return fail('Enter your voucher code.');
    p = u;
    form.username.value = u;
    form.password.value = u;
  } else {
    u = trimText(form.username.value);
    p = form.password.value;
    if (!u || !p) return fail('Enter your username and password.');
    form.username.value = u;
  }
  var go = byId('go');
  go.disabled = true;
  go.textContent = 'Connecting...';
  if (chapId) {
    var sendin = document.sendin;
    sendin.username.value = u;
    sendin.password.value = hexMD5(chapId + p + chapChallenge);
    sendin.submit();
    return false;
  }
  return true;
}`;
