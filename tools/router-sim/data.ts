// The simulator's configuration database: one table per list menu, one record per single menu.
// Every change, from the API or from the simulator itself, passes the same checks.
import type { ListMenu, PropSpec, SimItem, SimRequestInfo, SingleMenu } from './menu';
import type { RouterSim } from './router-sim';
import { SimError } from './sim-error';
import { formatSimDuration, invalidValue, parseSimDuration, parseSimFlag, toText } from './values';

/**
 * The array holds the order, and both maps point at the same objects, so add, update and remove
 * must keep all three in step. byName holds one item per name even where a menu allows namesakes.
 * nextId only counts up, so removing an item does not free its number.
 */
type Table = {
  menu: ListMenu;
  items: SimItem[];
  byId: Map<string, SimItem>;
  byName: Map<string, SimItem>;
  nextId: number;
};

/**
 * Writes follow one pattern: read and normalise the values, check references, run the menu's own
 * check, then store. Nothing is stored until the checks have passed, so a refused change leaves
 * the data as it was. The menu's after-hooks run last and see the finished state.
 */
export class SimData {
  private readonly tables = new Map<string, Table>();
  private readonly singles = new Map<string, { menu: SingleMenu; record: SimItem }>();

  constructor(private readonly sim: RouterSim) {}

  /**
   * The table must exist before its initial rows, because add looks it up. A row that refers to
   * another menu needs that menu registered earlier, or the reference check throws.
   */
  registerList(menu: ListMenu): void {
    this.tables.set(menu.path, { menu, items: [], byId: new Map(), byName: new Map(), nextId: 1 });
    for (const values of menu.initial?.(this.sim) ?? []) this.add(menu.path, values, null);
  }

  /**
   * Overrides are laid over the initial record as they are, without normalising or checks.
   */
  registerSingle(menu: SingleMenu, overrides: Record<string, string> = {}): void {
    this.singles.set(menu.path, { menu, record: { ...menu.initial(this.sim), ...overrides } });
  }

  listMenu(path: string): ListMenu | undefined {
    return this.tables.get(path)?.menu;
  }

  singleMenu(path: string): SingleMenu | undefined {
    return this.singles.get(path)?.menu;
  }

  /** The stored items of a list menu, in order (live; do not change them directly). */
  items(path: string): readonly SimItem[] {
    return this.table(path).items;
  }

  get(path: string, idOrName: string): SimItem | undefined {
    const table = this.table(path);
    // A leading asterisk marks an id; anything else is taken as a name. The scan covers a name
    // missing from the index: when two items share a name and the indexed one is renamed, update
    // drops the entry without pointing it at the other.
    return idOrName.startsWith('*')
      ? table.byId.get(idOrName)
      : (table.byName.get(idOrName) ?? table.items.find((item) => item.name === idOrName));
  }

  find(path: string, predicate: (item: SimItem) => boolean): SimItem[] {
    return this.table(path).items.filter(predicate);
  }

  findByName(path: string, name: string): SimItem | undefined {
    const table = this.table(path);
    return table.byName.get(name) ?? table.items.find((item) => item.name === name);
  }

  /** Item as a client sees it: live values added, internal keys removed. */
  view(path: string, item: SimItem): SimItem {
    const menu = this.tables.get(path)?.menu ?? this.singles.get(path)?.menu;
    // The menu's view gets the item with its internal keys, so it can compute live values from
    // them before they are filtered out.
    const shown = menu?.view ? menu.view(item, this.sim) : item;
    const out: SimItem = {};
    for (const key of Object.keys(shown)) if (!key.startsWith('_')) out[key] = shown[key];
    return out;
  }

  record(path: string): SimItem {
    const single = this.singles.get(path);
    if (!single) throw new SimError(400, 'no such command prefix');
    return single.record;
  }

  /** Adds an item; `request` null means the simulator itself (read-only and internal keys allowed). */
  add(path: string, values: Record<string, unknown>, request: SimRequestInfo): SimItem {
    const table = this.table(path);
    const { menu } = table;
    // place-before is a position, not a property, so it is taken out before readValues can refuse
    // it as unknown.
    const { 'place-before': placeBefore, ...fields } = values;
    let before: SimItem | undefined;
    if (placeBefore !== undefined) {
      if (!menu.ordered) throw new SimError(400, 'unknown parameter place-before');
      before = this.get(path, toText(placeBefore).trim());
      if (!before || !before['.id']) throw invalidValue('place-before');
      menu.checkPlaceBefore?.(before, this.sim, request);
    }
    // Properties in the menu's own order, as the router prints them.
    const given = this.readValues(menu.props, fields, request);
    const item: SimItem = {};
    for (const [prop, propDef] of Object.entries(menu.props)) {
      const value = given[prop] ?? propDef.default;
      if (value !== undefined) item[prop] = value;
    }
    // What is left here are the simulator's own underscore keys, which the menu does not declare.
    for (const [key, value] of Object.entries(given)) if (!(key in item)) item[key] = value;
    for (const [prop, propDef] of Object.entries(menu.props)) {
      // An empty string counts as missing, and defaults have already been filled in.
      if (propDef.required && (item[prop] === undefined || item[prop] === '')) {
        throw new SimError(400, `missing value(s) of argument(s) ${prop}`);
      }
    }
    this.checkReferences(menu.props, item);
    // Only menus with a text for this error refuse a second item of the same name; elsewhere
    // namesakes are stored side by side.
    if (menu.duplicateNameDetail && item.name !== undefined && table.byName.has(item.name)) {
      throw new SimError(400, menu.duplicateNameDetail);
    }
    menu.check?.(item, this.sim, request, null);
    // Numbers are written in upper-case hexadecimal: the first is *1, the tenth *A, the sixteenth
    // *10. Only the simulator itself may choose an id.
    const id =
      typeof values['.id'] === 'string' && request === null
        ? values['.id']
        : `*${(table.nextId++).toString(16).toUpperCase()}`;
    const stored: SimItem = { '.id': id, ...item };
    if (before) table.items.splice(table.items.indexOf(before), 0, stored);
    else table.items.push(stored);
    table.byId.set(id, stored);
    // The first item keeps the name in the index; a later namesake is still reachable by id.
    if (stored.name !== undefined && !table.byName.has(stored.name)) table.byName.set(stored.name, stored);
    menu.afterAdd?.(stored, this.sim, request);
    return stored;
  }

  update(path: string, idOrName: string, values: Record<string, unknown>, request: SimRequestInfo): SimItem {
    const table = this.table(path);
    const current = this.get(path, idOrName);
    if (!current) throw new SimError(404);
    // The change is built on a copy, so the checks see the complete new item while the stored one
    // is still untouched. Properties not given keep their values.
    const next: SimItem = { ...current, ...this.readValues(table.menu.props, values, request) };
    this.checkReferences(table.menu.props, next);
    // Sending an item its own name again is not a duplicate.
    if (
      table.menu.duplicateNameDetail &&
      next.name !== current.name &&
      next.name !== undefined &&
      table.byName.has(next.name)
    ) {
      throw new SimError(400, table.menu.duplicateNameDetail);
    }
    table.menu.check?.(next, this.sim, request, current);
    // The index entry may belong to a namesake, so it is dropped only if it points at this item.
    if (current.name !== undefined && table.byName.get(current.name) === current)
      table.byName.delete(current.name);
    // The stored object is changed, not replaced, because the array, the id map and other holders
    // share it.
    Object.assign(current, next);
    if (current.name !== undefined && !table.byName.has(current.name))
      table.byName.set(current.name, current);
    table.menu.afterUpdate?.(current, this.sim, request);
    return current;
  }

  /** Changes internal or read-only keys without any check (counters, run counts). */
  touch(item: SimItem, values: Record<string, string>): void {
    // The name index is not maintained here, so renaming belongs in update.
    Object.assign(item, values);
  }

  remove(path: string, idOrName: string, request: SimRequestInfo): SimItem {
    const table = this.table(path);
    const item = this.get(path, idOrName);
    if (!item) throw new SimError(404);
    // The menu can refuse by throwing here, before anything has been taken out.
    table.menu.checkRemove?.(item, this.sim, request);
    table.items.splice(table.items.indexOf(item), 1);
    table.byId.delete(item['.id']);
    if (item.name !== undefined && table.byName.get(item.name) === item) {
      table.byName.delete(item.name);
      // Hands the name on: if two items are called "a" and the indexed one goes, looking up "a"
      // then finds the other.
      const other = table.items.find((candidate) => candidate.name === item.name);
      if (other) table.byName.set(item.name, other);
    }
    table.menu.afterRemove?.(item, this.sim);
    return item;
  }

  setRecord(path: string, values: Record<string, unknown>, request: SimRequestInfo): SimItem {
    const single = this.singles.get(path);
    if (!single) throw new SimError(400, 'no such command prefix');
    const next = { ...single.record, ...this.readValues(single.menu.props, values, request) };
    this.checkReferences(single.menu.props, next);
    single.menu.check?.(next, this.sim, request, single.record);
    // As with list items, the record object stays the same one, so references to it remain
    // current.
    Object.assign(single.record, next);
    return single.record;
  }

  private table(path: string): Table {
    const table = this.tables.get(path);
    if (!table) throw new SimError(400, 'no such command prefix');
    return table;
  }

  private readValues(
    props: Record<string, PropSpec>,
    values: Record<string, unknown>,
    request: SimRequestInfo,
  ): SimItem {
    const out: SimItem = {};
    for (const [prop, raw] of Object.entries(values)) {
      // These two keys address an item and do not describe it, so they are skipped, not refused.
      if (prop === '.id' || prop === 'numbers') continue;
      const propDef = props[prop];
      // The simulator may set read-only properties and underscore keys, but declared properties
      // are still normalised, and an undeclared key without the underscore is refused for it as
      // well.
      if (request === null && (prop.startsWith('_') || propDef !== undefined)) {
        out[prop] = propDef ? readValue(propDef, prop, raw) : toText(raw);
        continue;
      }
      if (!propDef || propDef.readOnly) throw new SimError(400, `unknown parameter ${prop}`);
      out[prop] = readValue(propDef, prop, raw);
    }
    return out;
  }

  /**
   * A reference holds the name of an item in another list menu. An unset property passes; a set
   * one must name an existing item.
   */
  private checkReferences(props: Record<string, PropSpec>, item: SimItem): void {
    for (const [prop, propDef] of Object.entries(props)) {
      if (!propDef.ref || item[prop] === undefined) continue;
      if (!this.findByName(propDef.ref, item[prop])) throw invalidValue(prop);
    }
  }
}

function readValue(propDef: PropSpec, prop: string, raw: unknown): string {
  // A menu's own normalizer replaces the type rules below entirely.
  if (propDef.normalize) return propDef.normalize(raw, prop);
  switch (propDef.type ?? 'text') {
    case 'flag': {
      const flag = parseSimFlag(raw);
      if (flag === null) throw invalidValue(prop);
      return flag ? 'true' : 'false';
    }
    case 'yes-no': {
      const flag = parseSimFlag(raw);
      if (flag === null) throw invalidValue(prop);
      return flag ? 'yes' : 'no';
    }
    case 'duration': {
      const seconds = parseSimDuration(raw);
      if (seconds === null) throw invalidValue(prop);
      // Parsing and formatting again gives equal durations one spelling, whichever form the client
      // sent.
      return formatSimDuration(seconds);
    }
    case 'integer': {
      const text = toText(raw).trim();
      // Listed words are accepted before the digit test, so an integer property can also take
      // named values.
      if (propDef.values?.includes(text)) return text;
      if (!/^\d+$/.test(text)) throw invalidValue(prop);
      // Leading zeros go, so "007" is stored as "7"; signs, decimals and empty text were refused
      // above.
      return String(Number(text));
    }
    case 'enum': {
      const text = toText(raw).trim();
      if (!propDef.values?.includes(text)) throw invalidValue(prop);
      return text;
    }
    default:
      return toText(raw);
  }
}
