import type { ComponentType } from "react";

/** Hands the root component to the device. */
export interface AppEntry {
  /** Registers `component` under `name` and, where nothing else will, starts it. */
  start(name: string, component: () => ComponentType): void;
}
