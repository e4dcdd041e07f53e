// A small interpreter for the RouterOS script that hotspot on-login hooks and schedulers run:
// menu commands ("/system scheduler add name=... interval=1h", "/ip hotspot user remove
// [find name="x"]"), [...] sub-commands, "..." strings with $variables and \" escapes, :if with
// do={...} else={...}, :pick, :local/:set, :log and :put. Enough for the scripts a hotspot really
// gets; anything else is a script error, noted in the simulator's events, as the router would log it.
import type { RouterSim } from './router-sim';
import { toText } from './values';

/**
 * Only find, or :pick on a list, yields a list of ids; other results are plain text, flags and
 * numbers included.
 */
type Value = string | string[];

/**
 * Variables stay as names here and are looked up when the string is evaluated, so one set earlier
 * in the same script is seen.
 */
type StringItem = { kind: 'string'; parts: (string | { name: string })[] };

/**
 * A statement is a list of items. Sub-commands, blocks and parentheses keep theirs as a parsed
 * tree, so nothing inside them runs until Runner reaches it.
 */
type Item =
  | { kind: 'word'; text: string }
  | StringItem
  | { kind: 'var'; name: string }
  | { kind: 'expr'; statements: Item[][] }
  | { kind: 'block'; statements: Item[][] }
  | { kind: 'paren'; items: Item[] }
  | { kind: 'pair'; key: string; value: Item | null };

/**
 * Thrown for syntax and run-time failures alike; its message ends up in the note that
 * runRouterScript writes.
 */
export class ScriptError extends Error {}

/**
 * The words that end a menu path. Runner.statement accepts nothing else as the verb, so a new one
 * needs an entry here and a case in Runner.command.
 */
const VERBS = new Set(['add', 'remove', 'find', 'get', 'set', 'print', 'enable', 'disable']);
/**
 * These end a bare word even without a blank before them. "=" and "$" are left out on purpose of
 * the parser's flow: name=$user is read as one word and split afterwards in item().
 */
const SPECIAL = new Set(['[', ']', '{', '}', '(', ')', ';', '"']);

/** Runs a script; gives false (and notes why) when it failed. */
export function runRouterScript(
  sim: RouterSim,
  source: string,
  variables: Record<string, string>,
  origin: string,
): boolean {
  try {
    // The whole source is parsed before anything runs, so a syntax error on the last line leaves
    // the simulated data untouched.
    const statements = new Parser(source).script();
    // The map is a fresh copy: assignments in the script don't reach the caller's record.
    const run = new Runner(sim, new Map(Object.entries(variables)));
    // Each statement takes effect at once and starts from the root menu. When a later one fails,
    // the changes of the earlier ones stay.
    for (const statement of statements) run.statement(statement, '');
    sim.note(`script ran: ${origin}`);
    return true;
  } catch (failure) {
    // Errors raised by the simulator's data land here too, not just ScriptError, so a failing
    // script never throws into the caller.
    sim.note(`script error in ${origin}: ${failure instanceof Error ? failure.message : String(failure)}`);
    return false;
  }
}

/**
 * Recursive descent over one shared position, `at`. statements() collects items, item() calls
 * statements() again for [...] and {...}, and each method leaves `at` just behind what it
 * consumed.
 */
class Parser {
  private at = 0;

  constructor(private readonly text: string) {}

  script(): Item[][] {
    const statements = this.statements(null);
    if (this.at < this.text.length) throw new ScriptError(`unexpected "${this.text[this.at]}"`);
    return statements;
  }

  /**
   * Reads up to `close`, or to the end of the text when it is null. The caller has already
   * consumed the opening bracket; this method consumes the closing one.
   */
  private statements(close: string | null): Item[][] {
    const out: Item[][] = [];
    let current: Item[] = [];
    for (;;) {
      this.skipBlanks();
      const char = this.text[this.at];
      if (char === undefined) {
        if (close !== null) throw new ScriptError(`missing "${close}"`);
        break;
      }
      if (char === close) {
        this.at += 1;
        break;
      }
      if (char === ';' || char === '\n' || char === '\r') {
        this.at += 1;
        // Blank lines and doubled separators leave `current` empty and add no statement.
        if (current.length > 0) out.push(current);
        current = [];
        continue;
      }
      current.push(this.item());
    }
    // The last statement needs no separator: in {:put a; :put b} the second one is added here.
    if (current.length > 0) out.push(current);
    return out;
  }

  private item(): Item {
    const char = this.text[this.at];
    if (char === '[') {
      this.at += 1;
      return { kind: 'expr', statements: this.statements(']') };
    }
    if (char === '{') {
      this.at += 1;
      return { kind: 'block', statements: this.statements('}') };
    }
    if (char === '(') {
      this.at += 1;
      const items: Item[] = [];
      for (;;) {
        // Line breaks count as blanks inside parentheses, while in statements() they end the
        // command.
        this.skipBlanks(true);
        if (this.text[this.at] === undefined) throw new ScriptError('missing ")"');
        if (this.text[this.at] === ')') {
          this.at += 1;
          return { kind: 'paren', items };
        }
        items.push(this.item());
      }
    }
    if (char === '"') return this.string();
    if (char === ']' || char === '}' || char === ')') throw new ScriptError(`unexpected "${char}"`);
    if (char === '$') {
      this.at += 1;
      if (this.text[this.at] === '"') {
        // The quoted form allows names with other characters. A $ inside the quotes is put back as
        // text, not looked up: $"a$b" names the variable a$b.
        const name = this.string()
          .parts.map((part) => (typeof part === 'string' ? part : `$${part.name}`))
          .join('');
        return { kind: 'var', name };
      }
      // A bare name runs to the next blank or special character, so $mac-address means the
      // variable mac-address. Inside a string, "$mac-address" is the variable mac followed by the
      // text -address.
      return { kind: 'var', name: this.word() };
    }
    const word = this.word();
    const equals = word.indexOf('=');
    // A lone "=" has index 0 and stays a word, which is how condition() gets its operator. Only
    // the first "=" splits: comment=a=b gives the key comment and the value a=b.
    if (equals > 0) {
      const key = word.slice(0, equals);
      const rest = word.slice(equals + 1);
      // A quote ends a word, so name=$"mac-address" arrives as name=$ with the quoted name still
      // unread.
      if (rest === '$' && this.text[this.at] === '"') {
        const name = this.string()
          .parts.map((part) => (typeof part === 'string' ? part : `$${part.name}`))
          .join('');
        return { kind: 'pair', key, value: { kind: 'var', name } };
      }
      if (rest.startsWith('$')) return { kind: 'pair', key, value: { kind: 'var', name: rest.slice(1) } };
      if (rest !== '') return { kind: 'pair', key, value: { kind: 'word', text: rest } };
      // The word stopped right after "=", so the value is either a quoted or bracketed item that
      // follows directly, as in do={...}, or absent. A blank after "=" means absent.
      const next = this.text[this.at];
      if (next === '"' || next === '[' || next === '{' || next === '$' || next === '(')
        return { kind: 'pair', key, value: this.item() };
      return { kind: 'pair', key, value: null };
    }
    return { kind: 'word', text: word };
  }

  private word(): string {
    const start = this.at;
    while (this.at < this.text.length && !/\s/.test(this.text[this.at]) && !SPECIAL.has(this.text[this.at]))
      this.at += 1;
    // An empty word would leave `at` where it was and the calling loop would never end, so it is
    // an error.
    if (this.at === start) throw new ScriptError(`unexpected "${this.text[this.at]}"`);
    return this.text.slice(start, this.at);
  }

  private string(): StringItem {
    this.at += 1;
    const parts: (string | { name: string })[] = [];
    let literal = '';
    for (;;) {
      const char = this.text[this.at];
      if (char === undefined) throw new ScriptError('unterminated string');
      this.at += 1;
      if (char === '"') break;
      if (char === '\\') {
        // The escaped character is consumed here, so \" doesn't close the string and \$ doesn't
        // start a variable.
        const escaped = this.text[this.at];
        this.at += 1;
        literal += escaped === 'n' ? '\n' : escaped === 't' ? '\t' : (escaped ?? '');
        continue;
      }
      // A $ with no letter, digit or underscore after it stays in the text as it is.
      if (char === '$' && /[A-Za-z0-9_]/.test(this.text[this.at] ?? '')) {
        const start = this.at;
        while (/[A-Za-z0-9_]/.test(this.text[this.at] ?? '')) this.at += 1;
        if (literal !== '') parts.push(literal);
        literal = '';
        parts.push({ name: this.text.slice(start, this.at) });
        continue;
      }
      literal += char;
    }
    // An empty string still gets one empty part, so `parts` has at least one entry.
    if (literal !== '' || parts.length === 0) parts.push(literal);
    return { kind: 'string', parts };
  }

  /**
   * Line breaks are left for statements() unless `newlines` is set. A backslash directly before a
   * newline is skipped with it, so a command can continue on the next line.
   */
  private skipBlanks(newlines = false): void {
    while (this.at < this.text.length) {
      const char = this.text[this.at];
      if (char === ' ' || char === '\t' || (newlines && (char === '\n' || char === '\r'))) this.at += 1;
      else if (char === '\\' && (this.text[this.at + 1] === '\n' || this.text[this.at + 1] === '\r'))
        this.at += 2;
      else break;
    }
  }
}

/**
 * Evaluates the parsed tree. statement() picks a builtin or a menu command, and value() calls back
 * into statement() for [...]. Variables live in one map for the whole run, so a name set inside a
 * block is still there after it.
 */
class Runner {
  constructor(
    private readonly sim: RouterSim,
    private readonly variables: Map<string, string>,
  ) {}

  /**
   * `menu` is the path a command without a leading slash starts from. In /ip hotspot user remove
   * [find name="x"], the words before remove give ip/hotspot/user; the inner find is evaluated
   * with that as its menu and so searches the same list.
   */
  statement(items: Item[], menu: string): Value {
    const first = items[0];
    if (!first) return '';
    if (first.kind === 'word' && first.text.startsWith(':'))
      return this.builtin(first.text, items.slice(1), menu);
    if (first.kind !== 'word') {
      // A value alone is a valid statement and is its own result, as in [$user].
      if (items.length === 1) return this.value(first, menu);
      throw new ScriptError('bad command');
    }
    let path = first.text.startsWith('/') ? '' : menu;
    let index = 0;
    for (; index < items.length; index += 1) {
      const item = items[index];
      if (item.kind !== 'word') break;
      const words = item.text.split('/').filter((part) => part !== '');
      // A verb word ends the path, and what follows are its arguments. In first place it counts as
      // a verb only without a slash, which is the [find ...] case.
      if (words.length === 1 && VERBS.has(words[0]) && index > 0) break;
      if (words.length === 1 && VERBS.has(words[0]) && !item.text.startsWith('/')) break;
      path = [path, ...words].filter((part) => part !== '').join('/');
    }
    const verb = items[index];
    if (!verb || verb.kind !== 'word' || !VERBS.has(verb.text))
      throw new ScriptError(`bad command name (${path})`);
    return this.command(path, verb.text, items.slice(index + 1));
  }

  private command(path: string, verb: string, args: Item[]): Value {
    const { data } = this.sim;
    const pairs: Record<string, string> = {};
    const positional: Value[] = [];
    // Pairs become properties, with the last one winning for a repeated key; the rest keep their
    // order as positional values. "where" is dropped, so find where name=x equals find name=x.
    for (const arg of args) {
      if (arg.kind === 'pair') pairs[arg.key] = arg.value === null ? '' : toText(this.value(arg.value, path));
      else if (!(arg.kind === 'word' && arg.text === 'where')) positional.push(this.value(arg, path));
    }
    // A single menu holds one record and has no ids, so get takes the property name as its first
    // argument, not its second.
    const single = data.singleMenu(path);
    if (single) {
      if (verb === 'get') {
        const property = toText(positional[0] ?? '');
        return data.view(path, data.record(path))[property] ?? '';
      }
      if (verb === 'set') {
        data.setRecord(path, pairs, null);
        return '';
      }
      if (verb === 'print') return '';
      throw new ScriptError(`bad command name ${verb}`);
    }
    if (!data.listMenu(path)) throw new ScriptError(`no such menu ${path}`);
    // Takes a list from find or text such as "*1;*2" and resolves every target before the caller
    // changes anything. Unresolved targets are dropped, so remove with an empty find result does
    // nothing, while leaving the target out is an error.
    const targets = (value: Value | undefined): string[] => {
      if (value === undefined) throw new ScriptError('missing target');
      const list = Array.isArray(value) ? value : value.split(/[;,]/).filter((part) => part !== '');
      return list
        .map((target) => data.get(path, target)?.['.id'])
        .filter((id): id is string => id !== undefined);
    };
    switch (verb) {
      case 'find':
        // Pairs are compared with the displayed values and all must match. A property the item
        // lacks counts as "", and find without pairs returns every id in the menu.
        return data
          .items(path)
          .filter((item) => {
            const shown = data.view(path, item);
            return Object.entries(pairs).every(([key, value]) => (shown[key] ?? '') === value);
          })
          .map((item) => item['.id']);
      case 'add':
        // The new id is the command's result, so [... add ...] can be used as a value.
        return data.add(path, pairs, null)['.id'];
      case 'remove':
        // The same id can be listed twice; the second time it is already gone, and the check skips
        // it.
        for (const id of targets(positional[0])) if (data.get(path, id)) data.remove(path, id, null);
        return '';
      case 'set':
        for (const id of targets(positional[0])) data.update(path, id, pairs, null);
        return '';
      case 'enable':
      case 'disable':
        for (const id of targets(positional[0]))
          data.update(path, id, { disabled: verb === 'disable' ? 'true' : 'false' }, null);
        return '';
      case 'get': {
        // Only the first match is read, and unlike set or remove, get fails when there is none.
        const [id] = targets(positional[0]);
        if (id === undefined) throw new ScriptError('no such item');
        return data.view(path, data.get(path, id) ?? {})[toText(positional[1] ?? '')] ?? '';
      }
      default:
        return '';
    }
  }

  private builtin(name: string, args: Item[], menu: string): Value {
    switch (name) {
      case ':if': {
        const condition = args[0];
        if (!condition || condition.kind !== 'paren') throw new ScriptError(':if needs a condition');
        const pairs = new Map<string, Item>();
        // The blocks are only collected here, and just the chosen one runs. else={...} must belong
        // to the same statement, so a line break before it separates it from its :if.
        for (const arg of args.slice(1)) if (arg.kind === 'pair' && arg.value) pairs.set(arg.key, arg.value);
        const branch = this.condition(condition.items, menu) ? pairs.get('do') : pairs.get('else');
        if (branch) this.runBlock(branch, menu);
        return '';
      }
      case ':pick': {
        const source = this.value(args[0], menu);
        const start = Number(toText(this.value(args[1], menu)));
        // The end is exclusive and defaults to one place after the start: :pick "abcdef" 1 3 gives
        // "bc", and :pick "abcdef" 1 gives "b". On a list it picks entries instead of characters.
        const end = args[2] ? Number(toText(this.value(args[2], menu))) : start + 1;
        return Array.isArray(source) ? source.slice(start, end) : source.slice(start, end);
      }
      case ':local':
      case ':global':
      case ':set': {
        const target = args[0];
        if (!target || target.kind !== 'word') throw new ScriptError(`${name} needs a name`);
        // All three commands write to the same map; without a value the variable becomes "".
        this.variables.set(target.text, args[1] ? toText(this.value(args[1], menu)) : '');
        return '';
      }
      case ':log':
      case ':put':
        this.sim.note(
          `script ${name.slice(1)}: ${args.map((arg) => toText(this.value(arg, menu))).join(' ')}`,
        );
        return '';
      case ':delay':
        return '';
      default:
        throw new ScriptError(`bad command name ${name}`);
    }
  }

  private condition(items: Item[], menu: string): boolean {
    // A single value holds only if it is the text "true" or a non-empty list, so ([find name="x"])
    // asks whether anything was found. Other text, such as "yes" or "1", counts as false.
    if (items.length === 1) {
      const value = this.value(items[0], menu);
      return value === 'true' || (Array.isArray(value) && value.length > 0);
    }
    if (items.length !== 3 || items[1].kind !== 'word') throw new ScriptError('bad condition');
    const left = toComparable(this.value(items[0], menu));
    const right = toComparable(this.value(items[2], menu));
    switch (items[1].text) {
      case '=':
        return left === right;
      case '!=':
        return left !== right;
      default:
        throw new ScriptError(`unknown operator ${items[1].text}`);
    }
  }

  private runBlock(item: Item, menu: string): void {
    if (item.kind !== 'block') throw new ScriptError('expected {...}');
    for (const statement of item.statements) this.statement(statement, menu);
  }

  private value(item: Item | undefined, menu: string): Value {
    // A missing argument reads as "", which spares the builtins a check of their own.
    if (!item) return '';
    switch (item.kind) {
      case 'word':
        return item.text;
      case 'string':
        return item.parts
          .map((part) => (typeof part === 'string' ? part : (this.variables.get(part.name) ?? '')))
          .join('');
      case 'var':
        return this.variables.get(item.name) ?? '';
      case 'expr': {
        let result: Value = '';
        // All statements inside [...] run, but only the last one's result is kept.
        for (const statement of item.statements) result = this.statement(statement, menu);
        return result;
      }
      case 'paren':
        return this.condition(item.items, menu) ? 'true' : 'false';
      case 'block':
        throw new ScriptError('unexpected {...}');
      case 'pair':
        // Outside a command's arguments a pair is just text again: :put a=b notes "a=b".
        return `${item.key}=${item.value ? toText(this.value(item.value, menu)) : ''}`;
    }
  }
}

/** An empty list compares equal to "" (as [find ...] = "" tests for nothing found). */
function toComparable(value: Value): string {
  return Array.isArray(value) ? value.join(';') : value;
}
