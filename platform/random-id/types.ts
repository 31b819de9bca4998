/** Random ids from the platform's cryptographic source. */
export interface RandomId {
  /** A random version-4 UUID in its 36-character form. */
  uuid(): string;
}
