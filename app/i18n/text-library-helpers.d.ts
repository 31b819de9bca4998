// The text library's helper files, typed by the library's own declarations (it ships types for its index only).
declare module "i18n-js/dist/import/helpers/createTranslationOptions" {
  export * from "i18n-js/typings/helpers/createTranslationOptions";
}
declare module "i18n-js/dist/import/helpers/getFullScope" {
  export * from "i18n-js/typings/helpers/getFullScope";
}
declare module "i18n-js/dist/import/helpers/inferType" {
  export * from "i18n-js/typings/helpers/inferType";
}
declare module "i18n-js/dist/import/helpers/interpolate" {
  export * from "i18n-js/typings/helpers/interpolate";
}
declare module "i18n-js/dist/import/helpers/isSet" {
  export * from "i18n-js/typings/helpers/isSet";
}
declare module "i18n-js/dist/import/helpers/lookup" {
  export * from "i18n-js/typings/helpers/lookup";
}
declare module "i18n-js/dist/import/helpers/pluralize" {
  export * from "i18n-js/typings/helpers/pluralize";
}
