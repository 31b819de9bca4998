import { getRoot, resolveIdentifier, types, type IAnyModelType, type Instance } from "mobx-state-tree";

/**
 * A reference by id that reads as undefined while no node of the tree carries the id, instead of
 * failing; the snapshot keeps the id, so it resolves once the target is loaded.
 */
export function lenientReference<M extends IAnyModelType>(model: M, idOf: (target: Instance<M>) => string) {
  return types.maybeNull(
    types.reference(model, {
      get(identifier, parent) {
        if (!parent) return undefined as unknown as Instance<M>;
        return resolveIdentifier(model, getRoot(parent), identifier) as Instance<M>;
      },
      set(value) {
        return idOf(value);
      },
    }),
  );
}
