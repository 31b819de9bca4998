export { MyFarmScreen } from "./my-farm-screen";
