/**
 * A facility object whose implementation can be replaced by a fake in tests.
 * Callers hold `facility` for the whole run; `use` swaps what it forwards to.
 */
export function swappable<T extends object>(initial: T) {
  let current: T = initial;
  // One bound copy per implementation and function: a component read from the facility (a view) must keep its
  // identity from one drawing to the next, or React mounts it afresh each time (a video restarts, a frame reloads).
  const bound = new WeakMap<object, WeakMap<object, unknown>>();
  const boundOf = (owner: T, value: (...args: unknown[]) => unknown) => {
    let copies = bound.get(owner);
    if (!copies) bound.set(owner, (copies = new WeakMap()));
    let copy = copies.get(value);
    if (!copy) copies.set(value, (copy = value.bind(owner)));
    return copy;
  };
  const facility = new Proxy({} as T, {
    get(_target, prop) {
      const value = (current as Record<PropertyKey, unknown>)[prop];
      return typeof value === "function" ? boundOf(current, value as (...args: unknown[]) => unknown) : value;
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
