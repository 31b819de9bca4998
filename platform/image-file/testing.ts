import { installImageFile } from "./index";
import type { ImageFileInfo } from "./types";

export type FakeImageFile = {
  /** The files the fake knows, by address; any other address cannot be read. */
  files: Record<string, ImageFileInfo>;
  restore(): void;
};

/** Files the test describes; a form part is a blob of the file's size and declared type. */
export function installFakeImageFile(files: Record<string, ImageFileInfo> = {}): FakeImageFile {
  const fake: FakeImageFile = { files, restore: () => restore() };
  const known = (uri: string) => (Object.hasOwn(fake.files, uri) ? fake.files[uri] : null);
  const restore = installImageFile({
    async describe(uri) {
      return known(uri);
    },
    async formPart(uri, { type }) {
      const file = known(uri);
      if (!file) throw new Error(`No such file: ${uri}`);
      return new Blob([new Uint8Array(file.size)], { type });
    },
  });
  return fake;
}
