module.exports = function (api) {
  // Jest runs CommonJS: there a screen's `import()` becomes a `require` that a test can wait for.
  const isTest = api.env("test");
  return {
    presets: ["babel-preset-expo"],
    plugins: isTest ? ["@babel/plugin-transform-dynamic-import"] : [],
  };
};
