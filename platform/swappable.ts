/**
 * A facility object whose implementation can be replaced by a fake in tests.
 * Callers hold `facility` for the whole run; `use` swaps what it forwards to.
 */
export function swappable<T extends object>(initial: T) {
  let current: T = initial;
  const facility = new Proxy({} as T, {
    get(_target, prop) {
      const value = (current as Record<PropertyKey, unknown>)[prop];
      return typeof value === "function" ? value.bind(current) : value;
    },
  });
  return {
    facility,
    /** Installs `impl` and returns a function that restores the real one. */
    use(impl: T): () => void {
      current = impl;
      return () => {
        current = initial;
      };
    },
  };
}
