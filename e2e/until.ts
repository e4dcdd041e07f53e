// Waiting in a browser test for something outside the page (the simulated router's state) to hold.

/** Checks `holds` every 100 ms until it is true or `timeoutMs` has passed; then it must hold. */
export async function until(holds: () => boolean, timeoutMs: number): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!holds() && Date.now() < deadline) await new Promise((resolve) => setTimeout(resolve, 100));
  expect(holds()).toBe(true);
}
