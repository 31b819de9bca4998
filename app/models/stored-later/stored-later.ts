import type { IMiddlewareHandler } from "mobx-state-tree";

let depth = 0;
/** Flows started under `storedLater`, by their action id, until they end. */
const laterFlows = new Set<number>();

/**
 * Runs `change`, a change the farmer did not make (a server's answer, a count of this run): the stores hold it at
 * once, and it reaches the device with the next change the farmer makes, or when the page hides. Flows it starts
 * stay marked to their end (see `carryStoredLater`); what a plain promise does later is not marked.
 */
export function storedLater<T>(change: () => T): T {
  depth += 1;
  try {
    return change();
  } finally {
    depth -= 1;
  }
}

/** Whether the change being made now is one to store later. */
export function changingStoredLater(): boolean {
  return depth > 0;
}

/** Store middleware that keeps the later steps of a flow started under `storedLater` marked as well. */
export const carryStoredLater: IMiddlewareHandler = (call, next) => {
  switch (call.type) {
    case "flow_spawn":
      if (depth > 0) laterFlows.add(call.id);
      return next(call);
    case "flow_resume":
    case "flow_resume_error":
      return laterFlows.has(call.id) ? storedLater(() => next(call)) : next(call);
    case "flow_return":
    case "flow_throw":
      laterFlows.delete(call.id);
      return next(call);
    default:
      return next(call);
  }
};
