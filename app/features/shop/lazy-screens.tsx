import { lazyChunk, ScreenLoading } from "app/components/lazy-chunk";
import { loadTextGroup } from "app/i18n";

const shopScreens = lazyChunk(() =>
  Promise.all([import("./screens"), loadTextGroup("shop")]).then(([screens]) => screens),
);

/** The Shop tab and the inner shop pages: their code and the shop's texts load with the first of them. */
export const KedaroScreen = shopScreens.component("KedaroScreen", () => <ScreenLoading />);
export const KedaroInnerPageScreen = shopScreens.component("KedaroInnerPageScreen", () => <ScreenLoading />);
