/** Random identifiers of the standard UUID version 4 form. */
export interface RandomId {
  /** A new UUID v4 in its 36-character hyphenated form. */
  uuid(): string;
}
