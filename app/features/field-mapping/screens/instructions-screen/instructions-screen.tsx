import { Screen, Text } from "app/components";
import { color } from "app/theme";

/** A placeholder page of the mapping flow: a route a tapped push may name, with nothing on it yet. */
export function MapMyPlotInstructionsScreen() {
  return (
    <Screen preset="scroll" backgroundColor={color.palette.black.number100}>
      <Text preset="header" text="" />
    </Screen>
  );
}
