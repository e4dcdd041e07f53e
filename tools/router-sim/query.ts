// The query words of a print (`.query` of POST {menu}/print), evaluated as RouterOS does: on a
// stack of yes/no values that starts as endless "yes"; an item is printed when no "no" is left.
//   name       yes when the item has a value of name        -name   yes when it has none
//   name=x     yes when name is x (also written =name=x)    <name=x, >name=x   less / greater than x
//   #ops       operations left to right: "|" or and "&" and of the top two, "!" negates the top,
//              digits then a character push a copy of that stack place (0 is the top), digits at
//              the end of the word replace the whole stack with that place, "." after a
//              character other than a digit pushes a copy of the top
import type { SimItem } from './menu';
import { SimError } from './sim-error';

type Test = (item: SimItem) => boolean;
type Word = { kind: 'test'; test: Test } | { kind: 'ops'; ops: string };

function compare(a: string, b: string): number {
  const x = Number(a);
  const y = Number(b);
  if (a.trim() !== '' && b.trim() !== '' && Number.isFinite(x) && Number.isFinite(y)) return x - y;
  return a < b ? -1 : a > b ? 1 : 0;
}

function parseWord(word: string): Word {
  if (word.startsWith('#')) return { kind: 'ops', ops: word.slice(1) };
  const text = word.startsWith('=') ? word.slice(1) : word;
  const relation = text[0] === '<' || text[0] === '>' ? text[0] : null;
  const rest = relation === null ? text : text.slice(1);
  const at = rest.indexOf('=');
  if (at < 0) {
    if (relation !== null || rest === '' || rest === '-')
      throw new SimError(400, `invalid query word ${word}`);
    if (rest.startsWith('-')) {
      const name = rest.slice(1);
      return { kind: 'test', test: (item) => item[name] === undefined || item[name] === '' };
    }
    return { kind: 'test', test: (item) => item[rest] !== undefined && item[rest] !== '' };
  }
  const name = rest.slice(0, at);
  const value = rest.slice(at + 1);
  if (name === '') throw new SimError(400, `invalid query word ${word}`);
  if (relation === '<') return { kind: 'test', test: (item) => compare(item[name] ?? '', value) < 0 };
  if (relation === '>') return { kind: 'test', test: (item) => compare(item[name] ?? '', value) > 0 };
  return { kind: 'test', test: (item) => (item[name] ?? '') === value };
}

function applyOps(stack: boolean[], ops: string): void {
  // Below the values pushed lie endless "yes" values.
  const at = (index: number): boolean => (index < stack.length ? stack[stack.length - 1 - index] : true);
  const pop = (): boolean => (stack.length > 0 ? (stack.pop() as boolean) : true);
  let position = 0;
  let previous: 'index' | 'other' | null = null;
  while (position < ops.length) {
    const char = ops[position];
    if (char >= '0' && char <= '9') {
      let end = position;
      while (end < ops.length && ops[end] >= '0' && ops[end] <= '9') end += 1;
      const value = at(Number(ops.slice(position, end)));
      if (end === ops.length) stack.splice(0, stack.length, value);
      else stack.push(value);
      position = end;
      previous = 'index';
      continue;
    }
    if (char === '!') stack.push(!pop());
    else if (char === '&' || char === '|') {
      const a = pop();
      const b = pop();
      stack.push(char === '&' ? a && b : a || b);
    } else if (char === '.') {
      if (previous !== 'index') stack.push(at(0));
    } else throw new SimError(400, `invalid query operation ${char}`);
    previous = 'other';
    position += 1;
  }
}

export type PrintQuery = {
  /** The item is printed. */
  matches: (item: SimItem) => boolean;
  /** When the query only asks for items by name (name=a, name=b, …, then "|" for each pair). */
  names: Set<string> | null;
};

/** The query of a print from its words; a word RouterOS would not take is a 400. */
export function parsePrintQuery(words: readonly string[]): PrintQuery {
  const parsed = words.map(parseWord);
  const matches = (item: SimItem): boolean => {
    const stack: boolean[] = [];
    for (const word of parsed) {
      if (word.kind === 'test') stack.push(word.test(item));
      else applyOps(stack, word.ops);
    }
    return !stack.includes(false);
  };
  return { matches, names: namesAsked(words) };
}

// "name=a", "name=b", "#|", "name=c", "#|" (or the pipes in one word): the names, else null.
function namesAsked(words: readonly string[]): Set<string> | null {
  const names = new Set<string>();
  let depth = 0;
  for (const word of words) {
    if (word.startsWith('#')) {
      if (!/^\|+$/.test(word.slice(1)) || word.length - 1 >= depth) return null;
      depth -= word.length - 1;
    } else if (word.startsWith('name=')) {
      names.add(word.slice('name='.length));
      depth += 1;
    } else return null;
  }
  return depth === 1 ? names : null;
}
