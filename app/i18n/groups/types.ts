import type news from "./news/en";

/**
 * The English trees of every group, as one: with the core table they make the keys `translate` knows. A group
 * adds its English table here (`& typeof group`), as a type only: nothing of it enters a bundle.
 */
export type GroupTranslations = typeof news;

type DeepPartial<T> = { [K in keyof T]?: T[K] extends object ? DeepPartial<T[K]> : T[K] };

/** A group's table in a language other than English: its English tree, as far as the language translates it. */
export type GroupTable<English> = DeepPartial<English>;
