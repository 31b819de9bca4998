import { getRoot, type IStateTreeNode } from "mobx-state-tree";

/** The root of the store tree; narrowed to the real root-store type once that exists. */
export type RootStoreLike = IStateTreeNode & Record<string, unknown>;

/** Adds the view `rootStore`: the root of the tree the store is in. */
export const withRootStore = <R extends IStateTreeNode = RootStoreLike>(self: IStateTreeNode) => ({
  views: {
    get rootStore(): R {
      return getRoot(self) as unknown as R;
    },
  },
});
