type CropLibrary = typeof import("./crop-library");

// What the navigators need of crop nutrition: the crop library's link, whose code loads with its first use. The
// index adds the crop-nutrition store and the soil-testing pages.

/** Opens the crop library when the update file switches it on; loaded with its first use. */
export async function handleZedadUdadeNavigation(...args: Parameters<CropLibrary["handleZedadUdadeNavigation"]>) {
  const library = await import("./crop-library");
  await library.handleZedadUdadeNavigation(...args);
}
