import type { ComponentType } from "react";

export interface OtaWrapOptions {
  /** Look for an update whenever the app comes back to the foreground. */
  checkOnResume: boolean;
  /** Install a downloaded update at the next suspend that lasts at least this long. */
  minimumBackgroundSeconds: number;
}

export type OtaSyncResult = "up-to-date" | "update-installed-on-restart" | "not-available";

/** Over-the-air script updates. */
export interface OtaUpdates {
  wrap<P extends object>(component: ComponentType<P>, options: OtaWrapOptions): ComponentType<P>;
  /** Downloads any update and installs it at the next restart. */
  sync(): Promise<OtaSyncResult>;
}
