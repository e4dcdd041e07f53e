// The encoder library copies its plain settings and code-page tables with structuredClone, which
// Hermes does not have; a JSON copy does the same for such plain data.
const scope = globalThis as { structuredClone?: <T>(value: T) => T };
if (typeof scope.structuredClone !== 'function')
  scope.structuredClone = <T>(value: T): T =>
    value === undefined ? value : JSON.parse(JSON.stringify(value));

export {};
