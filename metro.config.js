// Learn more: https://docs.expo.dev/guides/customizing-metro
const fs = require("node:fs");
const path = require("node:path");
const { getDefaultConfig } = require("expo/metro-config");

const { writeNavigationIndexes } = require("./scripts/navigation-indexes.cjs");

const config = getDefaultConfig(__dirname);

// The web build ships the Noto faces as woff2 files.
config.resolver.assetExts.push("woff2");

// Module bodies run on first use, not all at once while the bundle loads: the first screen's long task shrinks.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});

// Leaflet's style sheet travels as text inside the map's own chunk and is added to the page with the first map:
// an imported .css file would be linked from the page itself, and so load with every first screen.
const LEAFLET_CSS_TEXT = "leaflet/dist/leaflet.css?text";
const leafletCssModule = path.join(__dirname, ".expo", "leaflet-css-text.js");
fs.mkdirSync(path.dirname(leafletCssModule), { recursive: true });
fs.writeFileSync(
  leafletCssModule,
  `module.exports = ${JSON.stringify(fs.readFileSync(require.resolve("leaflet/dist/leaflet.css"), "utf8"))};\n`,
);
// Release builds leave the component catalogue out: its entry resolves to a stand-in that draws nothing.
const RELEASE = process.env.EXPO_PUBLIC_ENV === "prod";
const catalogueRelease = path.join(__dirname, "catalogue", "catalogue-entry.release.ts");
// On the web the text library's modules take their helpers from app/i18n/lookup-helpers.ts, which leaves out the
// number and date formatting the app never asks of it (bignumber.js and a dozen lodash functions, some 20 KB gzip
// that a first start would wait for).
const TEXT_LIBRARY = path.join(path.dirname(require.resolve("i18n-js/package.json")), "dist", "import");
const lookupHelpers = path.join(__dirname, "app", "i18n", "lookup-helpers.ts");
// Its object helpers from lodash (`get`, `has`, `merge`, `uniq`, some 5 KB gzip with what they bring) are small
// ones of ours in app/i18n/lookup-objects, for the same reason.
const lookupObjects = path.join(__dirname, "app", "i18n", "lookup-objects");
const LODASH_HELPER = /^lodash\/(get|has|merge|uniq)$/;
// And its default pluralizer takes English's rule from there, not every language's from make-plural.
const englishPlurals = path.join(lookupObjects, "english-plurals.ts");
// And the navigation libraries' indexes leave out the modules nothing uses (scripts/navigation-indexes.cjs).
const navigationIndexes = writeNavigationIndexes(path.join(__dirname, ".expo", "navigation-indexes"), __dirname);
// And axios comes from its own modules, not its browser bundle, without its fetch adapter (some 2 KB gzip with the
// stream and form helpers only it uses), which a browser never reaches: the XHR adapter comes first.
const AXIOS_DIR = path.dirname(require.resolve("axios/package.json"));
const AXIOS_MODULES = path.join(AXIOS_DIR, "index.js");
const AXIOS_ADAPTERS = path.join(AXIOS_DIR, "lib", "adapters");
const noFetchAdapter = path.join(__dirname, "app", "services", "api", "axios-fetch-adapter.web.ts");
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === "web" && Object.hasOwn(navigationIndexes, moduleName))
    return { type: "sourceFile", filePath: navigationIndexes[moduleName] };
  if (platform === "web" && path.dirname(context.originModulePath) === TEXT_LIBRARY) {
    if (moduleName === "./helpers") return { type: "sourceFile", filePath: lookupHelpers };
    const lodashHelper = LODASH_HELPER.exec(moduleName);
    if (lodashHelper) return { type: "sourceFile", filePath: path.join(lookupObjects, `${lodashHelper[1]}.ts`) };
    if (moduleName === "make-plural") return { type: "sourceFile", filePath: englishPlurals };
  }
  if (platform === "web" && moduleName === "axios") return { type: "sourceFile", filePath: AXIOS_MODULES };
  if (platform === "web" && moduleName === "./fetch.js" && path.dirname(context.originModulePath) === AXIOS_ADAPTERS)
    return { type: "sourceFile", filePath: noFetchAdapter };
  if (moduleName === LEAFLET_CSS_TEXT) return { type: "sourceFile", filePath: leafletCssModule };
  if (RELEASE && moduleName === "./catalogue-entry") return { type: "sourceFile", filePath: catalogueRelease };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
