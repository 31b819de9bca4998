import { observer } from "mobx-react-lite";

import { PlaceholderScreen } from "app/features/placeholder";

import { useHomeScreenDuties } from "./home-duties";

/**
 * The "tabs" route until the bottom tabs are built: the shared placeholder, doing the home screen's part in the
 * routing of links and pushes.
 */
function HomeStandIn() {
  useHomeScreenDuties();
  return <PlaceholderScreen />;
}

export default observer(HomeStandIn);
