// The Wi-Fi join code: the text a phone camera reads to join an open network by name,
// "WIFI:S:{ssid};T:nopass;;". Backslash, semicolon, comma, double quote and colon in the name are
// written with a backslash before them, and a name of hexadecimal digits alone is put in double
// quotes so that a reader does not take it for the name's bytes written in hexadecimal.

const SPECIAL = /[\\;,":]/g;
const HEX_ONLY = /^[0-9A-Fa-f]+$/;

/** The join text for an open network, or null when no network name is set. */
export function getWifiJoinText(ssid: string): string | null {
  const name = String(ssid ?? '');
  if (name.trim() === '') return null;
  const escaped = name.replace(SPECIAL, (char) => `\\${char}`);
  const written = HEX_ONLY.test(name) && name.length % 2 === 0 ? `"${escaped}"` : escaped;
  return `WIFI:S:${written};T:nopass;;`;
}
