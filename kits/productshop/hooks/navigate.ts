/** Opens a route by name, also one of the host's stack that the kit's own types do not know. */
export function navigateTo(navigation: unknown, name: string, params?: object): void {
  (navigation as { navigate: (name: string, params?: object) => void }).navigate(name, params);
}
