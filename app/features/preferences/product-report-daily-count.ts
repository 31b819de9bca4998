/*
 * Counts reports together with the day they belong to. The day is kept at local midnight so that
 * it can be compared by its time value.
 */
import { types, type Instance, type SnapshotIn } from "mobx-state-tree";

/** The date at local midnight of its day. */
export function getDateOnly(date: Date = new Date()): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** Product reports sent on one day. */
export const ProductReportDailyCount = types
  .model("ProductReportDailyCount", {
    day: types.Date,
    count: types.optional(types.integer, 0),
  })
  .actions((self) => ({
    increaseDaillyReportCount() {
      // The first report stamps the day, replacing whatever time the record was created with;
      // later ones leave it alone.
      if (self.count === 0) self.day = getDateOnly();
      self.count += 1;
    },
    resetDaillyReportCount() {
      self.count = 0;
      self.day = getDateOnly();
    },
  }));
export interface ProductReportDailyCountInstance extends Instance<typeof ProductReportDailyCount> {}
export type ProductReportDailyCountSnapshot = SnapshotIn<typeof ProductReportDailyCount>;
