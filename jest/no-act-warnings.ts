// A screen test whose state changes escape act() is testing a screen nobody sees: React warns once
// and the assertions may run against a stale tree. Turn that warning into the test's failure.
const actWarnings: string[] = [];
const consoleError = console.error.bind(console);

console.error = (...args: unknown[]) => {
  const text = args.map(String).join(' ');
  if (text.includes('not wrapped in act(')) actWarnings.push(text.split('\n')[0]);
  consoleError(...args);
};

afterEach(() => {
  if (actWarnings.length === 0) return;
  const found = actWarnings.splice(0);
  throw new Error(`State changed outside act() in this test:\n${found.join('\n')}`);
});

// On CI a screen test that fails gets one more try, with the first failure printed: screen tests
// wait on the real clock for the simulated router, and a heavily loaded machine can miss a wait or
// deliver a late update. A test that fails twice still fails the run.
if (process.env.CI) jest.retryTimes(1, { logErrorsBeforeRetry: true });
