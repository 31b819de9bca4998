/** Starts the app afresh. */
export interface AppRestart {
  /** Resolves true when a restart has begun, false when this build cannot restart itself. */
  restart(): Promise<boolean>;
}
