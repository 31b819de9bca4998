/** A setter action per property of a model instance, for stores whose actions only assign one field. */
export const setterOf =
  <S extends object>(self: S) =>
  <K extends keyof S>(key: K) =>
  (value: S[K]) => {
    (self as Record<K, unknown>)[key] = value;
  };
