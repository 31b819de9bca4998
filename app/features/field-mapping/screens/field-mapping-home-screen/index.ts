export { FieldMappingHomeScreen, getPerimeterValueAndUnits } from "./field-mapping-home-screen";
