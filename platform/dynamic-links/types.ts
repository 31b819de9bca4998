export type Unsubscribe = () => void;

/** The dynamic-link service: links that open the app or arrive while it runs, as full URLs. */
export interface DynamicLinks {
  /** The link that opened the app; null when none did. */
  getInitialLink(): Promise<string | null>;
  /** Calls `listener` with each link that arrives while the app runs. */
  onLink(listener: (url: string) => void): Unsubscribe;
}
