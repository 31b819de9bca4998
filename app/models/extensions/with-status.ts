import { observable } from "mobx";

/** A store's status text, first "idle". */
export type StatusType = string;

/** Adds `status` and `setStatus`; the status lives outside the snapshot, one per store object. */
export const withStatus = () => {
  const status = observable.box<StatusType>("idle");
  return {
    views: {
      get status(): StatusType {
        return status.get();
      },
      set status(value: StatusType) {
        status.set(value);
      },
    },
    actions: {
      setStatus(value: StatusType) {
        status.set(value);
      },
    },
  };
};
