export { ZedadUdadeStoreModel } from "./zedad-udade-store";
export type { ZedadUdadeStore } from "./zedad-udade-store";
export { handleZedadUdadeNavigation } from "./navigator-face";
export { openShopPage, soilTestingPage } from "./soil-testing";
