export { setPageLanguage } from "./page-language";
