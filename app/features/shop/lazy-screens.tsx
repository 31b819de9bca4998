import { lazyChunk, ScreenLoading } from "app/components/lazy-chunk";
import { loadTextGroup } from "app/i18n";

const shopScreens = lazyChunk(() =>
  Promise.all([import("./screens"), loadTextGroup("shop")]).then(([screens]) => screens),
);

/** Loads the Shop tab's chunk and the shop's texts (the tab bar asks for it as the tab opens). */
export const preloadShopScreens = shopScreens.load;
/** The Shop tab and the inner shop pages: their code and the shop's texts load with the first of them. */
export const KedaroScreen = shopScreens.component("KedaroScreen", () => <ScreenLoading />);
export const KedaroInnerPageScreen = shopScreens.component("KedaroInnerPageScreen", () => <ScreenLoading />);

const scanScreens = lazyChunk(() =>
  Promise.all([import("./scan"), loadTextGroup("shop")]).then(([screens]) => screens),
);

/** Product scanning, its landing and the location pre-check: their code and the shop's texts load with them. */
export const ScanQRScreen = scanScreens.component("ScanQRScreen", () => <ScreenLoading />);
export const QRCodeScanner = scanScreens.component("QRCodeScanner", () => <ScreenLoading />);
export const LocationRequiredModalScreen = scanScreens.component("LocationRequiredModalScreen", () => null);

const orderPopup = lazyChunk(() =>
  Promise.all([import("./order-popup"), loadTextGroup("shop")]).then(([screens]) => screens),
);

/** The order popup over Home: its code and the shop's texts load when it opens. */
export const OrderModalScreen = orderPopup.component("OrderModalScreen", () => null);
