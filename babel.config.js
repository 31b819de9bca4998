module.exports = function (api) {
  api.cache(true);
  return {
    presets: ["babel-preset-expo"],
    // Jest runs CommonJS modules: there import() becomes a require, while Metro splits the bundle at it.
    env: { test: { plugins: ["@babel/plugin-transform-dynamic-import"] } },
  };
};
