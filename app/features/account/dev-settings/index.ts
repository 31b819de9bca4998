// The developer settings: a chunk of their own, registered only outside production builds.
import "../account-tab/account-icons";

export { DevScreen } from "./dev-screen";
