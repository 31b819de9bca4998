// The shop's screens, one chunk loaded with their routes.
export { KedaroScreen, KedaroScreen as KedaroInnerPageScreen } from "./kedaro-screen/kedaro-screen";
