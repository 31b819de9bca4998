import { ScreenLoading } from "app/components/lazy-chunk";
import { useFlowStartWhen } from "app/routes";

/**
 * A page of the mapping flow that a tapped push or an address may name, with nothing of its own to show: the tool's
 * home opens in its place, so the farmer never lands on an empty page with no way back.
 */
export function MapMyPlotInstructionsScreen() {
  useFlowStartWhen(true);
  return <ScreenLoading />;
}
