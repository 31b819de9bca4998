/*
 * Checks the favourite crops store and the soil-testing address on plain data, with nothing drawn.
 * The store test is one sequence on a single store, so each expectation rests on the steps before
 * it.
 */
import { ZedadUdadeStoreModel } from "./zedad-udade-store";
import { soilTestingPage } from "./soil-testing";

describe("the favourite crops", () => {
  it("adds a crop at the end, takes every copy of it out again, and ignores an empty id", () => {
    // Toggling alone never stores a crop twice, but a snapshot can, so the doubled maize has to be
    // given here.
    const store = ZedadUdadeStoreModel.create({ favoriteCrops: ["maize", "paddy", "maize"] });
    expect(store.toggleFavoriteAction("coffee")).toEqual({ success: true, error: null });
    expect(store.getFavoriteCrops()).toEqual(["maize", "paddy", "maize", "coffee"]);
    store.toggleFavoriteAction("maize");
    expect(store.getFavoriteCrops()).toEqual(["paddy", "coffee"]);
    store.toggleFavoriteAction("");
    expect(store.isFavorite("paddy")).toBe(true);
    expect(store.isFavorite("maize")).toBe(false);
    const copy = store.getFavoriteCrops();
    copy.push("rye");
    expect(store.getFavoriteCrops()).toEqual(["paddy", "coffee"]);
    store.reset();
    expect(store.getFavoriteCrops()).toEqual([]);
  });
});

describe("the soil-testing page", () => {
  // There is no dev key on purpose of the lookup: dev reads the stage setting, and the first case
  // would give null otherwise.
  const toggles = (stage: object) => ({ soilTesting: { stage, preprod: stage, prod: stage } });
  it.each([
    [
      { enabled: true, service_id: "svc", family_id: "fam" },
      "dev",
      "/farmer-services/soil-testing/svc?productFamilyId=fam",
    ],
    [
      { enabled: true, service_id: "a/b", family_id: "f&x" },
      "prod",
      "/farmer-services/soil-testing/a%2Fb?productFamilyId=f%26x",
    ],
    [{ enabled: false, service_id: "svc", family_id: "fam" }, "stage", null],
    [{ enabled: true, service_id: "", family_id: "fam" }, "stage", null],
  ])("for %j in %s is %j", (setting, env, page) => {
    // Ids are encoded one by one, so the slash in a/b becomes %2F and stays within its path
    // segment.
    expect(soilTestingPage(toggles(setting), env)).toBe(page);
  });
  it("is none without an update file", () => expect(soilTestingPage(null, "stage")).toBeNull());
});
