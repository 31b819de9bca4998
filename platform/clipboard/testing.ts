import { installClipboard } from "./index";

export interface FakeClipboard {
  copied: string[];
  refuse: boolean;
  restore(): void;
}

/** Replaces the clipboard with one that keeps what was copied. */
export function installFakeClipboard(): FakeClipboard {
  const fake: FakeClipboard = { copied: [], refuse: false, restore: () => restore() };
  const restore = installClipboard({
    copyText: async (text) => {
      if (fake.refuse) return false;
      fake.copied.push(text);
      return true;
    },
  });
  return fake;
}
