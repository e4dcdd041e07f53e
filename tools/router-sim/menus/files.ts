// file: the router's files and folders. A file is created inside an existing folder only, and its
// "contents" holds at most 61,439 bytes over REST. `setFilePutRefused` makes PUT on this menu answer
// 400, as older RouterOS releases do, while POST file/add still works.
import type { ListMenu } from '../menu';
import type { RouterSim } from '../router-sim';
import { SimError } from '../sim-error';
import { invalidValue, toText } from '../values';

export const FILES = 'file';
export const FILE_CONTENTS_MAX_BYTES = 61439;
export const DIRECTORY_TYPE = 'directory';

const putRefused = new WeakSet<RouterSim>();

/** While on, PUT file answers 400 (older RouterOS); POST file/add is unaffected. */
export function setFilePutRefused(sim: RouterSim, refused: boolean): void {
  if (refused) putRefused.add(sim);
  else putRefused.delete(sim);
}

function fileName(value: unknown, property: string): string {
  const name = toText(value).replace(/^\/+/, '').replace(/\/+$/, '');
  if (
    name === '' ||
    name.split('/').some((segment) => segment === '' || segment === '.' || segment === '..')
  ) {
    throw invalidValue(property);
  }
  return name;
}

function typeFor(name: string): string {
  const dot = name.lastIndexOf('.');
  const extension = dot > name.lastIndexOf('/') ? name.slice(dot + 1).toLowerCase() : '';
  return extension === '' ? 'file' : `.${extension} file`;
}

export const files: ListMenu = {
  kind: 'list',
  path: FILES,
  props: {
    name: { required: true, normalize: fileName },
    type: { default: '' },
    contents: { default: '' },
    size: { readOnly: true },
    'creation-time': { readOnly: true },
  },
  duplicateNameDetail: 'failure: file already exists',
  // The folder a hotspot serves its pages from on a router with a hotspot.
  initial: () => [{ name: 'hotspot', type: DIRECTORY_TYPE }],
  check(next, sim, request, previous) {
    if (request?.method === 'PUT' && previous === null && putRefused.has(sim)) {
      throw new SimError(400, 'no such command');
    }
    const isDirectory = next.type === DIRECTORY_TYPE;
    if (previous !== null && (previous.type === DIRECTORY_TYPE) !== isDirectory) throw invalidValue('type');
    if (isDirectory && next.contents) throw new SimError(400, 'failure: a directory has no contents');
    const bytes = Buffer.byteLength(next.contents ?? '', 'utf8');
    if (bytes > FILE_CONTENTS_MAX_BYTES) {
      throw new SimError(400, `value of contents is out of range (0..${FILE_CONTENTS_MAX_BYTES})`);
    }
    const slash = next.name.lastIndexOf('/');
    if (slash > 0) {
      const folder = sim.data.findByName(FILES, next.name.slice(0, slash));
      if (!folder || folder.type !== DIRECTORY_TYPE) throw new SimError(400, 'failure: no such directory');
    }
  },
  afterAdd(item, sim) {
    sim.data.touch(item, {
      type: item.type === '' ? typeFor(item.name) : item.type,
      'creation-time': `${sim.clock.date()} ${sim.clock.time()}`,
    });
  },
  view(item) {
    if (item.type === DIRECTORY_TYPE) {
      const { contents: _contents, ...folder } = item;
      return { ...folder, size: '0' };
    }
    return { ...item, size: String(Buffer.byteLength(item.contents ?? '', 'utf8')) };
  },
  checkRemove(item, sim) {
    if (
      item.type === DIRECTORY_TYPE &&
      sim.data.find(FILES, (other) => other.name.startsWith(`${item.name}/`)).length > 0
    ) {
      throw new SimError(400, 'failure: directory is not empty');
    }
  },
};
