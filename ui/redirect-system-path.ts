// Rewrites every link with which the system opens the app into a route path, before routing.
// Anything odd ends at the tab frame; the router sends unknown paths there as well.
import { log } from '../records/log';
import { APP_SCHEME } from './link-scheme';

const HOME = '/(tabs)';
const FOREIGN_SCHEME = /^[a-z][a-z0-9+.-]*:(\/\/)?/i;

export function redirectSystemPath(path: unknown, scheme: string = APP_SCHEME): string {
  try {
    let text = (typeof path === 'string' ? path : '').trim();
    if (text === '' || /^\/+$/.test(text)) return HOME;

    const ownPrefix = `${scheme}:`;
    if (text.toLowerCase().startsWith(ownPrefix.toLowerCase())) {
      text = text.slice(ownPrefix.length);
      if (text.startsWith('//')) text = text.slice(2);
    } else {
      // A foreign URL keeps its host: it becomes the first path segment.
      text = text.replace(FOREIGN_SCHEME, '');
    }

    // Query and fragment travel on unchanged; a leading "?" or "#" stays part of the path.
    const cut = text.slice(1).search(/[?#]/);
    const pathPart = cut < 0 ? text : text.slice(0, cut + 1);
    const suffix = cut < 0 ? '' : text.slice(cut + 1);

    let segments = pathPart.split('/').map((segment) => segment.trim());
    // Development links carry the route after a "--" segment.
    const marker = segments.indexOf('--');
    if (marker >= 0) segments = segments.slice(marker + 1);
    segments = segments.filter((segment) => segment !== '');

    if (segments.length === 0) return HOME;
    if (segments.length === 1 && ['index', '(tabs)'].includes(segments[0].toLowerCase())) return HOME;
    return `/${segments.join('/')}${suffix}`;
  } catch (failure) {
    log.error('Could not resolve the incoming link', failure);
    return HOME;
  }
}
