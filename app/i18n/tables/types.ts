import type { Translations } from "./en";

type DeepPartial<T> = { [K in keyof T]?: T[K] extends object ? DeepPartial<T[K]> : T[K] };

/** A translated table: the English tree, as far as the language translates it, and nothing beyond it. */
export type PartialTranslations = DeepPartial<Translations>;
