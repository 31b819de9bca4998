// Loads the crop lists in an isolated module registry, so the loader starts empty whatever ran
// earlier; the reads that expect nothing must stay ahead of the first load, and later reads
// compare by identity.
describe("loadCropCatalogue", () => {
  it("brings the lists on first use, once, and names a country's list in any case", async () => {
    await jest.isolateModulesAsync(async () => {
      const loader = await import("./crop-catalogue-loader");
      expect(loader.loadedCropCatalogue()).toBeNull();
      expect(loader.builtInCropList("IN")).toBeUndefined();
      const first = await loader.loadCropCatalogue();
      expect(await loader.loadCropCatalogue()).toBe(first);
      expect(loader.builtInCropList("th")).toBe(first.TH);
      expect(loader.builtInCropList("XX")).toBeUndefined();
      expect(loader.builtInCropList("constructor")).toBeUndefined();
    });
  });
});
