// The store's warnings of a record read after it left the store ("no longer part of a state tree"): a release
// build sends them nowhere, so a road that must read none records them from the page's console as the app writes it.

/** Records the page's state-tree warnings from its first script on; read them with `stateTreeWarnings`. */
export async function recordStateTreeWarnings(page) {
  await page.addInitScript(() => {
    if (window !== window.top) return;
    const seen = [];
    window.__stateTreeWarnings = seen;
    const watched =
      (write) =>
      (...args) => {
        const text = args.map((arg) => (arg instanceof Error ? arg.message : String(arg))).join(" ");
        if (/no longer part of a state tree/.test(text)) seen.push(text);
        return write(...args);
      };
    // The app puts a console of its own in place: each one it sets is watched too.
    let current = watched(console.warn);
    Object.defineProperty(console, "warn", {
      configurable: true,
      get: () => current,
      set: (write) => {
        current = watched(write);
      },
    });
  });
}

/** The state-tree warnings the page has written so far. */
export const stateTreeWarnings = (page) => page.evaluate(() => window.__stateTreeWarnings ?? []);
