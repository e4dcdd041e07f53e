// Values chosen at build time, read from the app's build configuration (app.json).
import Constants from 'expo-constants';

import { DEFAULT_HOTSPOT_LOGIN_HOST } from '../records/voucher-link';
import { DEFAULT_WHATSAPP_CHAT_URL } from '../documents/whatsapp-chat';

type BuildConfig = { version?: string; extra?: Record<string, unknown> } | null | undefined;

const DEFAULT_VERSION = '1.0.0';
const DEFAULT_SUPPORT_EMAIL = 'support@pelorin.app';

export function appVersion(config: BuildConfig = Constants.expoConfig): string {
  const version = config?.version?.trim();
  return version ? version : DEFAULT_VERSION;
}

export function supportEmail(config: BuildConfig = Constants.expoConfig): string {
  const configured = config?.extra?.supportEmail;
  return typeof configured === 'string' && configured.trim() ? configured.trim() : DEFAULT_SUPPORT_EMAIL;
}

export const SUPPORT_EMAIL: string = supportEmail();

/** Host of the hotspot's login page, carried by every voucher QR code. */
export function hotspotLoginHost(config: BuildConfig = Constants.expoConfig): string {
  const configured = config?.extra?.hotspotLoginHost;
  return typeof configured === 'string' && /^[A-Za-z0-9.-]+(:\d+)?$/.test(configured.trim())
    ? configured.trim()
    : DEFAULT_HOTSPOT_LOGIN_HOST;
}

export const HOTSPOT_LOGIN_HOST: string = hotspotLoginHost();

/** WhatsApp's click-to-chat address; only an HTTPS address is taken, so guests never leave for plain HTTP. */
export function whatsappChatUrl(config: BuildConfig = Constants.expoConfig): string {
  const configured = config?.extra?.whatsappChatUrl;
  return typeof configured === 'string' &&
    /^https:\/\/[A-Za-z0-9.-]+(:\d+)?(\/[A-Za-z0-9._~/-]*)?$/.test(configured.trim())
    ? configured.trim()
    : DEFAULT_WHATSAPP_CHAT_URL;
}

export const WHATSAPP_CHAT_URL: string = whatsappChatUrl();

const DEFAULT_ROUTER_UPDATE_HOST = 'upgrade.mikrotik.com';

/** Host name of the router maker's update server, named where the router cannot reach it. */
export function routerUpdateHost(config: BuildConfig = Constants.expoConfig): string {
  const configured = config?.extra?.routerUpdateHost;
  return typeof configured === 'string' && /^[A-Za-z0-9.-]+$/.test(configured.trim())
    ? configured.trim()
    : DEFAULT_ROUTER_UPDATE_HOST;
}

export const ROUTER_UPDATE_HOST: string = routerUpdateHost();
