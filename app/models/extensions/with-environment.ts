import { getEnv, hasEnv, type IStateTreeNode } from "mobx-state-tree";

import type { Environment } from "../environment";

/** What a store finds as its environment: the root's, or an empty record outside a tree that has one. */
export type StoreEnvironment = Partial<Environment>;

/** The store's environment; an empty record for a store made outside a tree with one. */
export function environmentOf(self: IStateTreeNode): StoreEnvironment {
  return hasEnv(self) ? getEnv<StoreEnvironment>(self) : {};
}

/** Adds the view `environment`: the environment of the tree the store is in. */
export const withEnvironment = (self: IStateTreeNode) => ({
  views: {
    get environment(): StoreEnvironment {
      return environmentOf(self);
    },
  },
});
