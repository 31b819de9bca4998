// The whole store tree with every feature store known, for tests and development pages. The app itself creates the
// root from `root-store-model` and registers the other stores with the code after the boot screen.
import { registerFeatureStores } from "./feature-stores";

registerFeatureStores();

export { RootStoreModel } from "./root-store-model";
export type { RootStore, RootStoreSnapshot } from "./root-store-model";
