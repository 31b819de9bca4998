export type Unsubscribe = () => void;

/** The system's handling of addresses that open the app: its own scheme and its verified web links. */
export interface AppLinks {
  /** The address that started the app; null when none did. */
  getInitialUrl(): Promise<string | null>;
  /** Calls `listener` with each address that reaches the app while it runs. */
  onUrl(listener: (url: string) => void): Unsubscribe;
}
