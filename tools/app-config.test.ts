// The phone builds' configuration as Expo resolves it: identity, icons, splash, plain HTTP to a
// router on the local network, and only the permissions the app uses.
import { execFile } from 'node:child_process';
import { readFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';

import { BRAND_COLORS } from '../ui/brand/mark-shapes';
import {
  ADAPTIVE_ICON_BACKGROUND,
  ASSETS_DIR,
  brandImages,
  renderPng,
  SPLASH_BACKGROUND,
} from './brand-icons';

const ROOT = resolve(__dirname, '..');

type Json = Record<string, unknown>;

/**
 * Runs the Expo command line in the project root and parses the JSON it prints. 'public' gives the
 * resolved app config; 'introspect' also evaluates the native changes of the plugins, without
 * writing the native projects. A failed run rejects with what the command wrote to stderr.
 */
function expoConfig(type: 'public' | 'introspect'): Promise<Json> {
  return new Promise((done, fail) => {
    // Node's default output limit is 1 MiB, and a child that exceeds it is killed with an error;
    // 16 MiB leaves room for the introspected config.
    execFile(
      'npx',
      ['expo', 'config', '--type', type, '--json'],
      { cwd: ROOT, env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' }, maxBuffer: 16 * 1024 * 1024 },
      (failure, stdout, stderr) => (failure ? fail(new Error(stderr)) : done(JSON.parse(stdout) as Json)),
    );
  });
}

/** Width and height from a PNG's IHDR chunk. */
function pngSize(png: Buffer): { width: number; height: number } {
  // Byte 0 of a PNG is not ASCII, so the check reads bytes 1 to 3.
  expect(png.subarray(1, 4).toString('latin1')).toBe('PNG');
  // The signature takes 8 bytes, then the chunk's length and type take 4 each, so the width starts
  // at 8 + 4 + 4 = 16 and the height at 20, both big-endian.
  return { width: png.readUInt32BE(16), height: png.readUInt32BE(20) };
}

type PluginEntry = string | [string, Json];
/**
 * A plugin is listed either as a bare name or as a pair of name and options. A bare name gives
 * `{}` and an absent plugin gives undefined, so callers can tell "listed without options" from
 * "not listed".
 */
function pluginOptions(config: Json, name: string): Json | undefined {
  const entry = (config.plugins as PluginEntry[]).find(
    (plugin) => (Array.isArray(plugin) ? plugin[0] : plugin) === name,
  );
  if (entry === undefined) return undefined;
  return Array.isArray(entry) ? entry[1] : {};
}

describe('public app config', () => {
  let config: Json;
  // Starting the command is slow, so one run serves every test of this block; they only read the
  // result.
  beforeAll(async () => {
    config = await expoConfig('public');
  });

  it('names the app and carries its store identifiers and build numbers', () => {
    const ios = config.ios as Json;
    const android = config.android as Json;
    expect(config.name).toBe('Pelorin');
    expect(ios.bundleIdentifier).toBe('app.pelorin');
    expect(android.package).toBe('app.pelorin');
    // The iOS build number is a string without a leading zero: '12' passes, '0' and '1.0' do not.
    // Android's version code must be a whole number of at least 1.
    expect(ios.buildNumber).toMatch(/^[1-9]\d*$/);
    expect(Number.isInteger(android.versionCode) && (android.versionCode as number) >= 1).toBe(true);
  });

  it('points at the brand icons, the adaptive icon and the splash on the app background', () => {
    expect(config.icon).toBe('./assets/icon.png');
    expect(config.android).toMatchObject({
      adaptiveIcon: {
        foregroundImage: './assets/adaptive-icon.png',
        backgroundColor: ADAPTIVE_ICON_BACKGROUND,
      },
    });
    expect(pluginOptions(config, 'expo-splash-screen')).toMatchObject({
      image: './assets/splash-icon.png',
      backgroundColor: SPLASH_BACKGROUND,
    });
    // Ties the splash, the brand's navy and the app background together: changing one of them
    // alone fails here.
    expect(SPLASH_BACKGROUND).toBe(BRAND_COLORS.navy);
    expect(config.backgroundColor).toBe(SPLASH_BACKGROUND);
    expect((config.web as Json).favicon).toBe('./assets/favicon.png');
  });

  it('applies the plugins the native side needs', () => {
    for (const name of [
      'expo-router',
      'expo-font',
      'expo-secure-store',
      'expo-build-properties',
      'expo-image-picker',
      'react-native-ble-plx',
    ]) {
      expect(pluginOptions(config, name)).toBeDefined();
    }
  });
});

describe('native projects as prebuild would write them', () => {
  let modResults: { android: Json; ios: Json };
  beforeAll(async () => {
    const config = await expoConfig('introspect');
    modResults = (config._internal as Json).modResults as typeof modResults;
  });

  // The outer `manifest` is the parsed XML file, the inner one its root element. It is a function
  // because `modResults` is filled only once `beforeAll` has run.
  function manifest(): Json {
    return (modResults.android.manifest as Json).manifest as Json;
  }

  it('lets a release build on Android talk plain HTTP to a router', () => {
    // In the parsed XML, child elements come as arrays and attributes sit under `$`, with text
    // values; hence the string 'true' below.
    const application = (manifest().application as Json[])[0].$ as Json;
    expect(application['android:usesCleartextTraffic']).toBe('true');
  });

  it('asks Android only for the network and Bluetooth: no microphone, camera, storage or overlay', () => {
    // An entry marked `tools:node="remove"` tells the manifest merger to drop that permission, so
    // it does not count as asked for.
    const asked = (manifest()['uses-permission'] as { $: Json }[])
      .filter((permission) => permission.$['tools:node'] !== 'remove')
      .map((permission) => permission.$['android:name']);
    // The comparison is exact, so a plugin that brings in one more permission fails here. Sorting
    // makes the manifest's order irrelevant.
    expect(asked.sort()).toEqual([
      'android.permission.BLUETOOTH',
      'android.permission.BLUETOOTH_ADMIN',
      'android.permission.BLUETOOTH_CONNECT',
      'android.permission.BLUETOOTH_SCAN',
      'android.permission.INTERNET',
    ]);
  });

  it('scans for Bluetooth printers on Android 12 and later without the location permission', () => {
    const scan = (manifest()['uses-permission'] as { $: Json }[]).find(
      (permission) => permission.$['android:name'] === 'android.permission.BLUETOOTH_SCAN',
    );
    // The flag declares that scan results are not used to work out the location, which is what
    // lets Android 12 scan without the location permission.
    expect(scan?.$['android:usesPermissionFlags']).toBe('neverForLocation');
    // Android 11 and older scan only with the location permission.
    const location = (manifest()['uses-permission-sdk-23'] as { $: Json }[]).map(
      (permission) => permission.$,
    );
    // API level 30 is Android 11, so the location request ends before Android 12 (level 31). It
    // stands under `uses-permission-sdk-23`, which is why the exact list in the test above does
    // not contain it.
    expect(location).toEqual(
      expect.arrayContaining([
        { 'android:name': 'android.permission.ACCESS_FINE_LOCATION', 'android:maxSdkVersion': '30' },
      ]),
    );
  });

  it('allows local-network HTTP on iOS without opening every host, and explains the prompt', () => {
    const plist = modResults.ios.infoPlist as Json;
    const ats = plist.NSAppTransportSecurity as Json;
    expect(ats.NSAllowsLocalNetworking).toBe(true);
    // Accepts a missing key as well as false.
    expect(ats.NSAllowsArbitraryLoads).not.toBe(true);
    // Router names under the usual home-network suffixes are not "local" to ATS.
    for (const domain of ['lan', 'home.arpa']) {
      // With subdomains included, a name such as router.lan is covered, not just the bare suffix.
      expect((ats.NSExceptionDomains as Json)[domain]).toEqual({
        NSIncludesSubdomains: true,
        NSExceptionAllowsInsecureHTTPLoads: true,
      });
    }
    // Only a key word of each prompt text is checked, so the wording around it may change.
    expect(plist.NSLocalNetworkUsageDescription).toEqual(expect.stringContaining('router'));
    expect(plist.NSBluetoothAlwaysUsageDescription).toEqual(expect.stringContaining('receipt printer'));
    expect(plist.NSMicrophoneUsageDescription).toBeUndefined();
    expect(plist.NSCameraUsageDescription).toBeUndefined();
  });
});

describe('brand images', () => {
  // The first two items of each row fill `%s` and `%i` in the title; the third passes the whole
  // image on to `renderPng`.
  it.each(brandImages().map((image) => [image.file, image.size, image] as const))(
    '%s is %i px square and matches what the brand drawing renders',
    async (file, size, image) => {
      const committed = await readFile(join(ASSETS_DIR, file));
      // The size is compared first, so an icon of the wrong dimensions fails with readable numbers
      // instead of a bare false from the byte-for-byte comparison.
      expect(pngSize(committed)).toEqual({ width: size, height: size });
      // A changed mark needs `npm run brand-icons`; stale icons would ship the old drawing.
      expect(renderPng(image).equals(committed)).toBe(true);
    },
  );
});

describe('build profiles', () => {
  it('has development, preview (an installable Android APK) and production profiles', async () => {
    const eas = JSON.parse(await readFile(join(ROOT, 'eas.json'), 'utf8')) as { build: Record<string, Json> };
    // `Object.keys` follows the order in the file, so a reordered profile fails just like an added
    // or missing one.
    expect(Object.keys(eas.build)).toEqual(['development', 'preview', 'production']);
    // An APK can be installed on a device directly, which an Android app bundle cannot.
    expect(eas.build.preview).toMatchObject({ distribution: 'internal', android: { buildType: 'apk' } });
    expect(eas.build.development).toMatchObject({ distribution: 'internal' });
  });
});
