// The developer settings: a chunk of their own, registered only outside production builds.

export { DevScreen } from "./dev-screen";
