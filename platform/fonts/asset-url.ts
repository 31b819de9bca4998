import { Asset } from "expo-asset";

/** The address of a bundled file the build registered by number. */
export function assetUrl(source: number): string {
  return Asset.fromModule(source).uri;
}
