// How a RouterOS menu is described to the simulator. A menu module exports one of these and is
// registered in menus/index.ts; the HTTP layer and the data store do the rest (print, filters,
// PUT/PATCH/DELETE, POST add/set/remove/enable/disable/print, validation, errors).
import type { RouterSim } from './router-sim';

/** Every value a menu holds is RouterOS text. Keys starting with "_" are internal and never shown. */
export type SimItem = Record<string, string>;

export type PropType = 'text' | 'flag' | 'yes-no' | 'duration' | 'integer' | 'enum';

export type PropSpec = {
  /** How sent values are read and stored (default "text"). */
  type?: PropType;
  /** Allowed values of an "enum" (and extra words an "integer" accepts, such as "unlimited"). */
  values?: readonly string[];
  /** Stored when an add does not give the property. */
  default?: string;
  /** Shown but not settable through the API (counters, status). */
  readOnly?: boolean;
  /** An add without it fails with 400 "missing value(s) of argument(s) {name}". */
  required?: boolean;
  /** The value must be the "name" of an item of this menu (like a hotspot user's profile). */
  ref?: string;
  /** Own reader for odd properties: gets the sent value, gives the text to store or throws SimError. */
  normalize?: (value: unknown, property: string) => string;
};

/** Who sent an API request; null for the simulator's own changes (seeding, scripts, control). */
export type SimRequestInfo = {
  method: string;
  path: string;
  user: string;
  rights: ReadonlySet<string>;
} | null;

/** A command answer other than a plain JSON value: a chosen status, or dropping the connection. */
export class SimReply {
  constructor(
    readonly status: number,
    readonly body?: unknown,
    readonly dropConnection = false,
  ) {}

  /** The connection closes without an answer (a reboot, a device-mode change). */
  static drop(): SimReply {
    return new SimReply(0, undefined, true);
  }
}

export type SimCommand = (
  args: Record<string, unknown>,
  sim: RouterSim,
  request: SimRequestInfo,
) => unknown | Promise<unknown>;

type MenuHooks = {
  /** Extra checks before an item is stored (after type checks); throw SimError to refuse. */
  check?: (next: SimItem, sim: RouterSim, request: SimRequestInfo, previous: SimItem | null) => void;
  /** Live values added when the item is read (uptime, counters). Must not change the item. */
  view?: (item: SimItem, sim: RouterSim) => SimItem;
  /** Extra POST "{path}/{name}" commands beside the generic ones. */
  commands?: Record<string, SimCommand>;
  /** Runs on every clock change and before each API request (timers of the menu's items). */
  tick?: (sim: RouterSim) => void;
};

export type ListMenu = MenuHooks & {
  kind: 'list';
  path: string;
  props: Record<string, PropSpec>;
  /** Detail of the 400 for a second item with the same "name"; names are free when absent. */
  duplicateNameDetail?: string;
  /** Items that exist on a fresh router (like the "default" hotspot user profile). */
  initial?: (sim: RouterSim) => Record<string, unknown>[];
  /** Refuse removal of some items (throw SimError). */
  checkRemove?: (item: SimItem, sim: RouterSim, request: SimRequestInfo) => void;
  afterAdd?: (item: SimItem, sim: RouterSim, request: SimRequestInfo) => void;
  afterUpdate?: (item: SimItem, sim: RouterSim, request: SimRequestInfo) => void;
  /**
   * An ordered menu (firewall rules): an add may carry "place-before" with the id of an item to
   * insert it in front of; `checkPlaceBefore` may refuse that item.
   */
  ordered?: boolean;
  checkPlaceBefore?: (target: SimItem, sim: RouterSim, request: SimRequestInfo) => void;
  afterRemove?: (item: SimItem, sim: RouterSim) => void;
};

export type SingleMenu = MenuHooks & {
  kind: 'single';
  path: string;
  props: Record<string, PropSpec>;
  /** The record of a fresh router. */
  initial: (sim: RouterSim) => Record<string, string>;
};

/** A console command outside any menu, such as "system/reboot". */
export type CommandModule = {
  kind: 'command';
  path: string;
  run: SimCommand;
};

export type SimModule = ListMenu | SingleMenu | CommandModule;
