export { ZedadUdadeStoreModel } from "./zedad-udade-store";
export type { ZedadUdadeStore } from "./zedad-udade-store";
type CropLibrary = typeof import("./crop-library");

/** Opens the crop library when the update file switches it on; loaded with its first use. */
export async function handleZedadUdadeNavigation(...args: Parameters<CropLibrary["handleZedadUdadeNavigation"]>) {
  const library = await import("./crop-library");
  await library.handleZedadUdadeNavigation(...args);
}
export { openShopPage, soilTestingPage } from "./soil-testing";
