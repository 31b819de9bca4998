// Home's screen chunk: loaded with the Home tab, never with the first bundle.
export { HomeScreen } from "./home-screen";
