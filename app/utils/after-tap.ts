/**
 * A press handler that does `work` in a task of its own, after the press's task has ended. Opening a screen is
 * drawn in one piece (the navigation state is an external store, which React draws synchronously); run inside the
 * press, that drawing and the press's own events made one long task, and the press was drawn only after both.
 */
export function afterTap<A extends unknown[]>(work: (...args: A) => void): (...args: A) => void {
  return (...args) => {
    setTimeout(() => work(...args), 0);
  };
}
