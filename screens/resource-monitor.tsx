// The Resource monitor: the router's processor load, memory and storage with a few board details,
// read at once and every 10 s while the screen is open. The Demo Router (or no linked router)
// shows generated sample values and sends nothing.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { intlLocale } from '../records/i18n/intl-locale';
import { formatCount } from '../records/format';
import { log } from '../records/log';
import { getRouterErrorMessage, loggableFailure } from '../router/errors';
import {
  demoSystemResource,
  fetchSystemResource,
  formatResourceBytes,
  type SystemResource,
} from '../router/system-resource';
import { appStore, useAppStore } from '../ui/app-store';
import { Button, Card, ModalPage } from '../ui/kit';
import { useTranslation } from '../ui/i18n/use-translation';
import { useGoBack } from '../ui/shell/use-go-back';
import { colors, Fonts, radius, space, tint, typography } from '../ui/theme';
import { coresOf, uptimeText, usageOf } from './resource-monitor/resource-figures';
import { DetailRow, Gauge, UsageCard } from './resource-monitor/resource-elements';

/**
 * The footnote divides this by 1000 to name the interval, so 10000 shows as 10. Keep it a whole
 * number of seconds, or the footnote shows a fraction.
 */
export const REFRESH_INTERVAL_MS = 10000;

/**
 * The last good reading and the last failure are kept apart. A failed read sets the error but
 * leaves the resource, so older figures stay on screen below the error card, and the next good
 * read clears the error.
 */
export function ResourceMonitorScreen() {
  const goBack = useGoBack();
  const { t, isolate } = useTranslation();
  const isDemoMode = useAppStore((state) => state.router.isDemoMode);
  const isLinked = useAppStore((state) => state.router.isLinked);
  const ip = useAppStore((state) => state.router.ip);

  const [resource, setResource] = useState<SystemResource | null>(null);
  const [error, setError] = useState<string | null>(null);
  // Starts true so the loading card shows and Refresh is disabled before the first read. The first
  // read to finish clears it, and nothing sets it again.
  const [loading, setLoading] = useState(true);
  // Set only for reads asked for with a button, so the timed reads do not make the Refresh button
  // flicker.
  const [refreshing, setRefreshing] = useState(false);
  // Moves only on success. After a failure the footnote still gives the time of the figures on
  // screen.
  const [lastReadAt, setLastReadAt] = useState<number | null>(null);
  // A ref, not state: it changes at once, so a second call in the same tick already sees it, and
  // read need not be rebuilt when it changes.
  const inFlight = useRef(false);
  const mounted = useRef(true);

  // Depends on t alone. A new t gives a new read, which makes the effect below clear its timers
  // and start over with an immediate read.
  const read = useCallback(
    async (asked: boolean) => {
      // Reads never overlap: a slow router has at most one request from this screen.
      if (inFlight.current) return;
      // Must be set before the await, or a second call could pass the check. A press during a
      // timed read returns above and does not turn the button to "…".
      inFlight.current = true;
      if (asked) setRefreshing(true);
      // The settings of this moment, so a switch to or from the Demo Router counts at the next read.
      const router = appStore.getState().router;
      try {
        // The sample branch awaits nothing, so such a read runs to its end in one go. Only a
        // linked, non-demo router leads to a request.
        const result =
          router.isDemoMode || !router.isLinked
            ? demoSystemResource(Date.now())
            : await fetchSystemResource(router);
        // This return still passes through the finally block, so the in-flight mark is released
        // even when the answer comes after closing.
        if (!mounted.current) return;
        setResource(result);
        setError(null);
        setLastReadAt(Date.now());
      } catch (failure) {
        // Logged even if the screen has closed meanwhile; only the state change below needs a
        // mounted screen.
        log.error('Could not read router resources', loggableFailure(failure));
        if (mounted.current) setError(getRouterErrorMessage(failure, t('resources.readFallback')));
      } finally {
        // Released outside the mounted check. If it stayed true after a cleanup and a restart of
        // the effect, every later read would return at once.
        inFlight.current = false;
        if (mounted.current) {
          setLoading(false);
          setRefreshing(false);
        }
      }
    },
    [t],
  );

  useEffect(() => {
    // The ref's initial value covers only the first run. When the effect restarts after its own
    // cleanup, this line makes answers count again.
    mounted.current = true;
    // The first read starts on the next tick, once the page has drawn its loading card.
    const first = setTimeout(() => void read(false), 0);
    // A tick that meets an unfinished read is dropped, not queued. If the first read takes 25 s,
    // the ticks at 10 s and 20 s do nothing and the one at 30 s reads again.
    const every = setInterval(() => void read(false), REFRESH_INTERVAL_MS);
    // Stops the timers but does not cancel a request already out; its answer is discarded by the
    // mounted check in read.
    return () => {
      mounted.current = false;
      clearTimeout(first);
      clearInterval(every);
    };
  }, [read]);

  // Follows the store at each render, while read looks at the store when it starts. After a switch
  // the subtitle changes first and the figures follow with the next read.
  const sample = isDemoMode || !isLinked;

  return (
    <ModalPage
      title={t('resources.title')}
      subtitle={sample ? t('resources.subtitleDemo') : t('resources.subtitleLive', { ip: isolate(ip) })}
      onClose={goBack}
      action={
        <Button
          label={refreshing ? '…' : t('resources.refresh')}
          variant="ghost"
          compact
          disabled={refreshing || loading}
          onPress={() => void read(true)}
        />
      }
    >
      {isDemoMode ? (
        <View style={styles.banner}>
          <Ionicons name="flask-outline" size={18} color={colors.primaryLight} />
          <Text style={styles.bannerText}>{t('resources.demoBanner')}</Text>
        </View>
      ) : null}

      {loading && !resource ? (
        <Card style={styles.loading}>
          <ActivityIndicator color={colors.primaryLight} />
          <Text style={styles.muted}>{t('resources.reading')}</Text>
        </Card>
      ) : null}

      {error ? (
        <Card style={styles.errorCard}>
          <View style={styles.errorRow}>
            <Ionicons name="alert-circle-outline" size={20} color={colors.danger} />
            <Text selectable role="alert" style={styles.errorText}>
              {error}
            </Text>
          </View>
          <Button
            label={t('resources.retry')}
            variant="secondary"
            compact
            disabled={refreshing}
            onPress={() => void read(true)}
          />
        </Card>
      ) : null}

      {resource ? <ResourceReport resource={resource} /> : null}

      <Text style={styles.footnote}>
        {lastReadAt === null
          ? ''
          : t('resources.updated', {
              time: new Date(lastReadAt).toLocaleTimeString(intlLocale()),
              seconds: REFRESH_INTERVAL_MS / 1000,
            })}
      </Text>
    </ModalPage>
  );
}

/**
 * Derives all its figures from one reading, so the gauges and cards below agree with each other.
 */
function ResourceReport({ resource }: { resource: SystemResource }) {
  const { t } = useTranslation();
  // With a total of 1024 and 256 free this gives 768 used and 75 percent. If free exceeds the
  // total, used is held at 0.
  const memory = usageOf(resource.totalMemory, resource.freeMemory);
  const storage = usageOf(resource.totalHddSpace, resource.freeHddSpace);
  const cores = coresOf(resource);
  // The architecture is added only to a known processor name: "ARM" and "arm64" read "ARM ·
  // arm64", "ARM" alone stays "ARM", and an empty name gives the general load text whatever the
  // architecture.
  const cpuSubtitle =
    resource.cpu === ''
      ? t('resources.cpuLoad')
      : resource.architecture === ''
        ? resource.cpu
        : `${resource.cpu} · ${resource.architecture}`;
  // The no-break space keeps number and unit on one line. A frequency of 0 shows a dash, so one
  // core without a frequency reads "1 × —".
  const frequency = resource.cpuFrequencyMhz > 0 ? `${formatCount(resource.cpuFrequencyMhz)}\u00a0MHz` : '—';
  return (
    <>
      <View style={styles.gauges}>
        <Gauge label="CPU" value={resource.cpuLoad} detail={t('resources.cores', { count: cores })} />
        <Gauge
          label="RAM"
          value={memory.percent}
          detail={t('resources.free', { size: formatResourceBytes(resource.freeMemory) })}
        />
        <Gauge
          label={t('resources.storage')}
          value={storage.percent}
          detail={t('resources.free', { size: formatResourceBytes(resource.freeHddSpace) })}
        />
      </View>
      <UsageCard
        title={t('resources.storage')}
        subtitle={t('resources.storageSubtitle')}
        percent={storage.percent}
        primary={t('resources.left', { size: formatResourceBytes(resource.freeHddSpace) })}
        secondary={t('resources.usedOf', {
          used: formatResourceBytes(storage.used),
          total: formatResourceBytes(resource.totalHddSpace),
        })}
      />
      <UsageCard
        title={t('resources.memory')}
        subtitle={t('resources.memorySubtitle')}
        percent={memory.percent}
        primary={t('resources.free', { size: formatResourceBytes(resource.freeMemory) })}
        secondary={t('resources.usedOf', {
          used: formatResourceBytes(memory.used),
          total: formatResourceBytes(resource.totalMemory),
        })}
      />
      <UsageCard
        title={t('resources.processor')}
        subtitle={cpuSubtitle}
        percent={resource.cpuLoad}
        primary={t('resources.load', { percent: Math.round(resource.cpuLoad) })}
        secondary={`${cores} × ${frequency}`}
      />
      <Card style={styles.details}>
        <Text style={styles.sectionLabel}>{t('resources.details')}</Text>
        <DetailRow label={t('resources.board')} value={resource.boardName} />
        <DetailRow label="RouterOS" value={resource.version} />
        <DetailRow label={t('resources.uptime')} value={uptimeText(resource.uptime)} />
        <DetailRow label={t('resources.architecture')} value={resource.architecture} />
      </Card>
    </>
  );
}

export default ResourceMonitorScreen;

/**
 * The flex: 1 on bannerText and errorText gives them the width left beside the icon, so long
 * messages wrap inside their box.
 */
const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: space.sm,
    padding: 12,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: tint(colors.primaryLight, 35),
    backgroundColor: tint(colors.primary, 14),
  },
  bannerText: { ...typography.body, flex: 1, fontSize: 12, lineHeight: 18 },
  loading: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  muted: { ...typography.body, color: colors.muted, fontSize: 13 },
  errorCard: { gap: 12, borderColor: tint(colors.danger, 45) },
  errorRow: { flexDirection: 'row', alignItems: 'flex-start', gap: space.sm },
  errorText: { ...typography.body, color: colors.danger, flex: 1, fontSize: 13, lineHeight: 19 },
  gauges: { flexDirection: 'row', gap: 10 },
  details: { gap: 2 },
  sectionLabel: {
    fontFamily: Fonts.semiBold,
    color: colors.muted,
    fontSize: 11,
    letterSpacing: 0.8,
    marginBottom: 4,
  },
  footnote: { ...typography.body, color: colors.subtle, fontSize: 11, textAlign: 'center' },
});
