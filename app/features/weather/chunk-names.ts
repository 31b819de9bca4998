/**
 * The two chunks' names as one object, each read from its chunk only when used. A chunk's re-exported names are
 * getters that evaluate their module on the first read: a spread would evaluate every widget of the chunk in the
 * task that opens one screen.
 */
export function namesOf<A extends object, B extends object>(first: A, second: B): A & B {
  const names = {} as A & B;
  for (const chunk of [first, second]) {
    for (const name of Object.keys(chunk)) {
      Object.defineProperty(names, name, {
        enumerable: true,
        configurable: true,
        get: () => (chunk as Record<string, unknown>)[name],
      });
    }
  }
  return names;
}
