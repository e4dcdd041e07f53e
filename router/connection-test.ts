// The connection test of the Router settings screen: one read of system/resource.
import { t } from '../records/i18n/translator';
import { log } from '../records/log';
import type { RouterConfig } from '../records/records';
import { loggableFailure, RouterApiError } from './errors';
import { readRouterNumber } from './menu-items';
import { request } from './transport';

export type RouterConnectionInfo = {
  routerModel: string;
  routerOsVersion: string;
  latencyMs: number;
  cpuLoad: number | null;
};

export async function testRouterConnection(
  config: Pick<RouterConfig, 'ip' | 'port' | 'useSsl' | 'username' | 'password'>,
): Promise<RouterConnectionInfo> {
  // Both clock readings lie before the body is read through text(), so that read and the parsing
  // are not counted in the latency. The clamp to 0 covers a system clock set back in between.
  const started = Date.now();
  const response = await request(config, 'system/resource', 'GET');
  const latencyMs = Math.max(0, Math.round(Date.now() - started));

  let value: unknown;
  try {
    value = JSON.parse(await response.text());
  } catch (failure) {
    // Only the failure's type name is logged, such as SyntaxError, because a parser's message can
    // quote the reply.
    log.error('RouterOS returned a non-JSON response', loggableFailure(failure));
    throw new RouterApiError(t('routerError.notRouterOs'), 'response', response.status);
  }
  // An empty array gives undefined here, which the next check rejects along with null, plain
  // values and nested arrays.
  const resource: unknown = Array.isArray(value) ? value[0] : value;
  if (typeof resource !== 'object' || resource === null || Array.isArray(resource)) {
    throw new RouterApiError(t('routerError.systemUnexpected'), 'response', response.status);
  }
  const fields = resource as Record<string, unknown>;
  // A missing or non-text name or version does not fail the test; a fixed text takes its place.
  return {
    routerModel: typeof fields['board-name'] === 'string' ? fields['board-name'] : 'MikroTik Router',
    routerOsVersion: typeof fields.version === 'string' ? fields.version : 'RouterOS',
    latencyMs,
    cpuLoad: readRouterNumber(fields['cpu-load']),
  };
}
