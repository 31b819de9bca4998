// My Farm's chunk: loaded with the tab, never with the first bundle.
export { MyFarmScreen } from "./my-farm-screen";
