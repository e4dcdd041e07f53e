// The hotspot's own pass over a page before it serves it: `$(name)` variables are filled in and
// `$(if …)`, `$(elif …)`, `$(else)` and `$(endif)` are evaluated. The designer's preview plays the
// router's part with it, and so does the browser tests' stand-in for the router.

type Frame = { parentActive: boolean; taken: boolean; active: boolean };

/** `name`, or `name == value` / `name != value` with the value quoted or not. */
function holds(expression: string, variables: Record<string, string>): boolean {
  const comparison = /^\s*([\w-]+)\s*(==|!=)\s*'?([^']*)'?\s*$/.exec(expression);
  if (comparison) {
    const [, name, operator, value] = comparison;
    const equal = (variables[name] ?? '') === value;
    return operator === '==' ? equal : !equal;
  }
  return (variables[expression.trim()] ?? '') !== '';
}

export type FillOptions = {
  /** Throw on an `$(elif)`, `$(else)` or `$(endif)` without its `$(if)`, or an `$(if)` left open. */
  strict?: boolean;
};

/**
 * Fills in `$(name)` and evaluates the conditionals the way the hotspot does before serving a page;
 * a variable it does not know gives the empty text.
 */
export function fillRouterVariables(
  html: string,
  variables: Record<string, string>,
  { strict = false }: FillOptions = {},
): string {
  const stack: Frame[] = [];
  const active = () => (stack.length === 0 ? true : stack[stack.length - 1].active);
  const unmatched = (what: string) => {
    if (strict) throw new Error(`$(${what}) without $(if)`);
  };
  let out = '';
  let last = 0;
  const pattern = /\$\(([^)]*)\)/g;
  for (let match = pattern.exec(html); match; match = pattern.exec(html)) {
    if (active()) out += html.slice(last, match.index);
    last = match.index + match[0].length;
    const body = match[1].trim();
    const keyword = /^(if|elif)\s+(.*)$/.exec(body);
    if (keyword?.[1] === 'if') {
      const parentActive = active();
      const taken = parentActive && holds(keyword[2], variables);
      stack.push({ parentActive, taken, active: taken });
    } else if (keyword?.[1] === 'elif') {
      const frame = stack[stack.length - 1];
      if (frame) {
        frame.active = frame.parentActive && !frame.taken && holds(keyword[2], variables);
        frame.taken = frame.taken || frame.active;
      } else unmatched('elif');
    } else if (body === 'else') {
      const frame = stack[stack.length - 1];
      if (frame) {
        frame.active = frame.parentActive && !frame.taken;
        frame.taken = true;
      } else unmatched('else');
    } else if (body === 'endif') {
      if (!stack.pop()) unmatched('endif');
    } else if (active()) {
      out += variables[body] ?? '';
    }
  }
  if (strict && stack.length > 0) throw new Error('$(if) without $(endif)');
  if (active()) out += html.slice(last);
  return out;
}
