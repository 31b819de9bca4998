/** Which kind of device the app runs on; the only question the rest of the app may ask about it. */
export interface Target {
  isWeb: boolean;
  isIOS: boolean;
  isAndroid: boolean;
  /** The value for this target, else `default`. */
  select<T>(choices: { ios?: T; android?: T; web?: T; default: T }): T;
  /** The page's origin on web ("http://localhost:8081"); null on phones. */
  webOrigin(): string | null;
  /** The page's path on web ("/start"); null on phones. */
  webPath(): string | null;
}
