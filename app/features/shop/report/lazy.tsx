import { lazyChunk, ScreenLoading } from "app/components/lazy-chunk";
import { loadTextGroup } from "app/i18n";

const reportScreens = lazyChunk(() =>
  Promise.all([import("./index"), loadTextGroup("shop")]).then(([screens]) => screens),
);

/** The purchase report: its code and the shop's texts load with its route. */
export const ReportProductFormScreen = reportScreens.component("ReportProductFormScreen", () => <ScreenLoading />);
