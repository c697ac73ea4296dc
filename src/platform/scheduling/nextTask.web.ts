/**
 * Runs `run` in a task of its own, once the task under way (and any frame
 * the browser draws after it) has ended. A message, not a timer: it is never
 * held back by a throttled or paused clock.
 */
export function nextTask(run: () => void): void {
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    run();
  };
  channel.port2.postMessage(null);
}
