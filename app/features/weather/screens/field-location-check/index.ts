export { FieldLocationCheckScreen } from "./field-location-check-screen";
