/*
 * Holds the browser and phone implementations to the same rules for describing a file, and checks
 * where they differ: the addresses they accept and the form part they build. `reader` stands in
 * for fetch, so the tests touch neither network nor files.
 */
import { createPhoneImageFile } from "./image-file.native";
import type { ImageFile } from "./types";

// Jest resolves "./image-file" to the phone side; name the web file itself.
const { createBrowserImageFile } = require("./image-file.ts") as {
  createBrowserImageFile: (read: (uri: string) => Promise<Blob>) => ImageFile;
};

/** A reader of local addresses that knows one blob per address, and remembers what it was asked. */
function reader(files: Record<string, Blob>) {
  const asked: string[] = [];
  const read = async (uri: string) => {
    asked.push(uri);
    // An unknown address rejects, which is the failure `describe` has to turn into null.
    if (!files[uri]) throw new Error("missing");
    return files[uri];
  };
  return { asked, read };
}

/**
 * The sizes 8 and 3 differ so that a result shows which blob was read. The second blob has no
 * type, which sends `mediaTypeOf` to the extension.
 */
const png = new Blob([new Uint8Array(8)], { type: "image/png" });
const untyped = new Blob([new Uint8Array(3)]);

describe("image file", () => {
  it.each([
    ["browser", "blob:http://localhost/1", createBrowserImageFile],
    ["phone", "file:///photos/1", createPhoneImageFile],
  ])("in the %s reads %s: size and type, none when unreadable", async (_t, uri, make) => {
    // The upper-case ".JPG" also checks that the extension is matched in lower case.
    const facility = make(reader({ [uri]: png, [`${uri}.JPG`]: untyped }).read);
    expect(await facility.describe(uri)).toEqual({ size: 8, type: "image/png" });
    // No type of its own: the name's extension tells it.
    expect(await facility.describe(`${uri}.JPG`)).toEqual({ size: 3, type: "image/jpeg" });
    // This address passes the scheme check, so the null comes from the failed read.
    expect(await facility.describe(`${uri}-gone`)).toBeNull();
  });

  it.each([
    ["browser", "https://elsewhere.test/picture.png", createBrowserImageFile],
    ["browser", "file:///data/photo.png", createBrowserImageFile],
    ["phone", "https://elsewhere.test/picture.png", createPhoneImageFile],
    ["phone", "data:image/png;base64,iVBORw0KGgo=", createPhoneImageFile],
  ])("in the %s does not read %s", async (_t, uri, make) => {
    // The reader does know this address, so only the scheme check can give null; the empty `asked`
    // shows that it came before any read.
    const { asked, read } = reader({ [uri]: png });
    expect(await make(read).describe(uri)).toBeNull();
    expect(asked).toEqual([]);
  });

  it("builds the form part as the target sends it: a named file in the browser, the address on a phone", async () => {
    const declared = { type: "image/png", name: "avatar.png" };
    // The blob has no type, so "image/png" can only come from the declared values.
    const web = (await createBrowserImageFile(reader({ "blob:x": untyped }).read).formPart("blob:x", declared)) as File;
    expect([web.name, web.type, web.size]).toEqual(["avatar.png", "image/png", 3]);
    // The reader knows no files, so this passes only if the phone side builds its part without
    // reading.
    const phone = await createPhoneImageFile(reader({}).read).formPart("file:///photo.jpg", declared);
    expect(phone).toEqual({ uri: "file:///photo.jpg", ...declared });
  });
});
