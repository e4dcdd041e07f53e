// Lets the screen have a turn: resolves in a later task of the event loop, after whatever the
// browser or the phone has waiting (a touch, a frame), so long work done in steps never holds the
// one JavaScript thread for long. A message channel where there is one, since it is not held back
// like nested timers are (nor stopped by the fake clocks of tests); a timer elsewhere.
export function nextTurn(): Promise<void> {
  if (typeof MessageChannel === 'function') {
    return new Promise((resolve) => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        channel.port1.close();
        resolve();
      };
      channel.port2.postMessage(null);
    });
  }
  return new Promise((resolve) => setTimeout(resolve, 0));
}
