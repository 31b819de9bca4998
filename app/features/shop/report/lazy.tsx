import { lazyChunk, ScreenLoading } from "app/components/lazy-chunk";
import { loadTextGroup } from "app/i18n";

const reportScreens = lazyChunk(() =>
  Promise.all([import("./index"), loadTextGroup("shop"), loadTextGroup("rewards")]).then(([screens]) => screens),
);

/** The purchase report: its code and the shop's texts load with its route, and the rewards' for its district search. */
export const ReportProductFormScreen = reportScreens.component("ReportProductFormScreen", () => <ScreenLoading />);
