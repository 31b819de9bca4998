import en from "./tables/en";
import { createLookups } from "./lookups";

describe("createLookups", () => {
  // A name of the core table that holds a group of texts, under which a text group may add its own keys.
  const group = Object.keys(en).find((name) => typeof (en as Record<string, unknown>)[name] === "object")!;

  it("reads the English table, and keeps tables stored later out of the table module and of other lookups", () => {
    const before = JSON.stringify(en);
    const lookups = createLookups();
    expect(lookups.t("common.okay")).toBe(en.common.okay);
    lookups.store({ en: { [group]: { storedLater: "kept" } } });
    expect(lookups.t(`${group}.storedLater`)).toBe("kept");
    expect(JSON.stringify(en)).toBe(before);
    expect(createLookups().t(`${group}.storedLater`)).toBe(`${group}.storedLater`);
  });
});
