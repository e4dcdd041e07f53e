// On CI a browser test that fails gets one more try, with the first failure printed: these tests
// drive a real Chromium against a simulated router on the real clock, and a heavily loaded machine
// can miss a wait. A test that fails twice still fails the run.
if (process.env.CI) jest.retryTimes(1, { logErrorsBeforeRetry: true });
