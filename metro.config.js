// Learn more: https://docs.expo.dev/guides/customizing-metro
const { getDefaultConfig } = require("expo/metro-config");

const config = getDefaultConfig(__dirname);

// The web build ships the Noto faces as woff2 files.
config.resolver.assetExts.push("woff2");

// Module bodies run on first use, not all at once while the bundle loads: the first screen's long task shrinks.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});

module.exports = config;
