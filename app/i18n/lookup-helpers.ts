/**
 * The text library's helpers as the export gives them to it: the ones its lookups use, from the library itself, and
 * in place of its number and date formatting (which brings bignumber.js and a dozen lodash functions, a fifth of the
 * lookups' chunk) functions that say it is left out. The app formats amounts and dates with its own helpers
 * (`app/utils/amounts`, `DateFormatter`) and never calls the library's. metro.config.js points the library's
 * `./helpers` here for the web; phones and Jest use the library whole.
 */
export { createTranslationOptions } from "i18n-js/dist/import/helpers/createTranslationOptions";
export { getFullScope } from "i18n-js/dist/import/helpers/getFullScope";
export { inferType } from "i18n-js/dist/import/helpers/inferType";
export { interpolate } from "i18n-js/dist/import/helpers/interpolate";
export { isSet } from "i18n-js/dist/import/helpers/isSet";
export { lookup } from "i18n-js/dist/import/helpers/lookup";
export { pluralize } from "i18n-js/dist/import/helpers/pluralize";

const leftOut = (name: string) => () => {
  throw new Error(
    `The text library's ${name} is left out of this build: format with app/utils/amounts or DateFormatter`,
  );
};

export const camelCaseKeys = leftOut("camelCaseKeys");
export const expandRoundMode = leftOut("expandRoundMode");
export const formatNumber = leftOut("formatNumber");
export const numberToDelimited = leftOut("numberToDelimited");
export const numberToHuman = leftOut("numberToHuman");
export const numberToHumanSize = leftOut("numberToHumanSize");
export const parseDate = leftOut("parseDate");
export const roundNumber = leftOut("roundNumber");
export const strftime = leftOut("strftime");
export const timeAgoInWords = leftOut("timeAgoInWords");
