// Browsers hold each zero-delay timer of a chain to at least 4 ms from its fifth link on, and the start-up yields
// dozens of times in a row: a message to the page's own channel starts the next task without that wait.
let channel: MessageChannel | undefined;
const waiting: (() => void)[] = [];

function ownChannel(): MessageChannel {
  if (!channel) {
    channel = new MessageChannel();
    channel.port1.onmessage = () => waiting.shift()?.();
  }
  return channel;
}

/**
 * Ends the current task and goes on in a new one, so the page can draw and take input between the steps of a long
 * start-up instead of waiting for all of them at once.
 */
export function yieldToPage(): Promise<void> {
  return new Promise((resolve) => {
    waiting.push(resolve);
    ownChannel().port2.postMessage(null);
  });
}
