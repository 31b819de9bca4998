import { View } from "react-native";

import { lazyChunk } from "../lazy-chunk";
import { flagSide, type CountryFlagProps } from "./flag-size";

export type { CountryFlagProps, FlagSize } from "./flag-size";

// The first-run screens and the delivery-address form, each a chunk of its own, both draw flags: the drawings are
// a small chunk both load by name, so neither the first page nor the chunk every start loads carries them.
const flags = lazyChunk(() => import("./country-flag"));
const DrawnFlag = flags.component("CountryFlag");

/** A country's round flag; its place keeps the flag's size while the drawings load. */
export function CountryFlag(props: CountryFlagProps) {
  const side = flagSide(props);
  return (
    <View style={{ width: side, height: side }}>
      <DrawnFlag {...props} />
    </View>
  );
}

/** Starts loading the drawings, for a screen that draws flags at once. */
export const preloadFlags = () => flags.load();

/** Malaysia's round flag. */
export function MalaysiaFlag(props: Omit<CountryFlagProps, "countryId">) {
  return <CountryFlag countryId="MY" {...props} />;
}
