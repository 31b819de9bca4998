/** Resolves to the stored access token, refreshing it when needed; null when there is none. */
export type TokenGetter = () => Promise<string | null>;

let published: TokenGetter | null = null;
let waiting: ((getter: TokenGetter) => void)[] = [];

/** Called by the provider each time it is drawn; releases everyone waiting for the first getter. */
export function publishTokenGetter(getter: TokenGetter): void {
  published = getter;
  const release = waiting;
  waiting = [];
  release.forEach((resolve) => resolve(getter));
}

/** The latest token getter, once the provider has published one; waits as long as that takes. */
export function awaitGetToken(): Promise<TokenGetter> {
  if (published) return Promise.resolve(published);
  return new Promise((resolve) => waiting.push(resolve));
}

/** Forgets the published getter, so the next caller waits again (tests only). */
export function resetTokenGetter(): void {
  published = null;
  waiting = [];
}
