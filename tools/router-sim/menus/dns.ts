// ip/dns: the router's own resolver. "servers" are the static ones, "dynamic-servers" those
// learned from DHCP or PPP (read-only); remote requests let LAN and hotspot clients use it.
import type { SingleMenu } from '../menu';
import { serverListValue } from './net-values';

export const ipDns: SingleMenu = {
  kind: 'single',
  path: 'ip/dns',
  props: {
    servers: { normalize: serverListValue },
    'dynamic-servers': { readOnly: true },
    'use-doh-server': {},
    'verify-doh-cert': { type: 'flag' },
    'allow-remote-requests': { type: 'flag' },
    'max-udp-packet-size': { type: 'integer' },
    'query-server-timeout': { type: 'duration' },
    'query-total-timeout': { type: 'duration' },
    'max-concurrent-queries': { type: 'integer' },
    'cache-size': { type: 'integer' },
    'cache-max-ttl': { type: 'duration' },
    'cache-used': { readOnly: true },
  },
  initial: () => ({
    servers: '',
    'dynamic-servers': '',
    'use-doh-server': '',
    'verify-doh-cert': 'false',
    'allow-remote-requests': 'false',
    'max-udp-packet-size': '4096',
    'query-server-timeout': '2s',
    'query-total-timeout': '10s',
    'max-concurrent-queries': '100',
    'cache-size': '2048',
    'cache-max-ttl': '1w',
    'cache-used': '36',
  }),
};
