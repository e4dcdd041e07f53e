// ip/hotspot/profile: hotspot server profiles (login methods, the HTML directory of the login
// pages, certificate, SMTP). The "default" profile always exists and cannot be removed.
import type { ListMenu } from '../menu';
import { SimError } from '../sim-error';
import { invalidValue, toText } from '../values';
import { HOTSPOT_SERVER_PROFILES, ensureHtmlDirectory } from './hotspot-servers';
import { ipv4Value } from './net-values';

const LOGIN_METHODS = ['mac', 'cookie', 'http-chap', 'http-pap', 'https', 'trial', 'mac-cookie'];

/**
 * Trims the pieces and drops empty ones before checking them, so "cookie, ,http-pap" is stored as
 * "cookie,http-pap". Order and repeats are kept, and the case must match. Blank input leaves no
 * piece to reject and gives an empty string.
 */
function loginByValue(value: unknown, property: string): string {
  const methods = toText(value)
    .split(',')
    .map((method) => method.trim())
    .filter((method) => method !== '');
  if (methods.some((method) => !LOGIN_METHODS.includes(method))) throw invalidValue(property);
  return methods.join(',');
}

export const hotspotServerProfiles: ListMenu = {
  kind: 'list',
  path: HOTSPOT_SERVER_PROFILES,
  props: {
    name: { required: true },
    'hotspot-address': { normalize: ipv4Value, default: '0.0.0.0' },
    'dns-name': { default: '' },
    'html-directory': { default: 'hotspot' },
    'html-directory-override': { default: '' },
    'login-by': { normalize: loginByValue, default: 'cookie,http-chap' },
    'ssl-certificate': { default: 'none' },
    'smtp-server': { normalize: ipv4Value, default: '0.0.0.0' },
    'http-cookie-lifetime': { type: 'duration', default: '3d' },
    'http-proxy': { default: '0.0.0.0:0' },
    'split-user-domain': { type: 'yes-no', default: 'no' },
    'use-radius': { type: 'yes-no', default: 'no' },
    'rate-limit': { default: '' },
    default: { readOnly: true, default: 'false' },
  },
  duplicateNameDetail: 'failure: profile with the same name already exists',
  // The flag is read-only for API writes, so it is set here. checkRemove goes by this flag and not
  // by the name, which keeps the protection in place if the profile is renamed.
  initial: () => [{ name: 'default', default: 'true' }],
  afterAdd: ensureHtmlDirectory,
  afterUpdate: ensureHtmlDirectory,
  // Servers point to their profile by name, so the search compares names. A disabled server counts
  // as a user too, and has to be removed or given another profile first.
  checkRemove(profile, sim) {
    if (profile.default === 'true') throw new SimError(400, 'failure: can not remove default profile');
    if (sim.data.find('ip/hotspot', (server) => server.profile === profile.name).length > 0) {
      throw new SimError(400, 'failure: profile is in use');
    }
  },
};
