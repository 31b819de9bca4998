/**
 * The layering of folders: navigation and models below the features, the navigators and the root store above them.
 * Run apart from the module rules because tests sit above everything: a feature's test may build the whole tree.
 */
const { options } = require("./.dependency-cruiser.cjs");

module.exports = {
  forbidden: [
    {
      name: "no-folder-cycle-through-the-layers",
      comment:
        "no folder imports one that imports it back through app/routes, app/navigators, app/models or app/root-store, type-only imports included",
      severity: "error",
      scope: "folder",
      from: { path: "^app/(routes|navigators|models|root-store)(/|$)" },
      to: { circular: true },
    },
  ],
  options: {
    ...options,
    exclude: { path: [options.exclude.path, "\\.test\\.tsx?$"] },
  },
};
