/** The import rules of the codebase: each layer may reach only the layers below it. */
module.exports = {
  forbidden: [
    {
      name: "platform-is-the-bottom",
      comment: "platform/ wraps device and vendor facilities and imports nothing of ours",
      severity: "error",
      from: { path: "^platform/" },
      to: { path: "^(app|kits|devserver|e2e|catalogue)/" },
    },
    {
      name: "ondri-only-platform",
      comment: "the design kit builds on platform/ alone",
      severity: "error",
      from: { path: "^kits/ondri/" },
      to: { path: "^(app|catalogue|devserver|e2e)/|^kits/(?!ondri/)" },
    },
    {
      name: "kits-never-app",
      comment: "kits get what they need of the app through their provider's props",
      severity: "error",
      from: { path: "^kits/" },
      to: { path: "^(app|catalogue|devserver|e2e)/" },
    },
    {
      name: "stores-and-services-no-ui",
      comment: "models and services navigate only through the navigation helpers",
      severity: "error",
      from: { path: "^app/(models|services)/" },
      to: { path: "^app/(screens|components)/" },
    },
    {
      name: "screens-not-each-other",
      comment: "a screen reaches another screen by route name",
      severity: "error",
      from: { path: "^app/screens/([^/]+)/" },
      to: { path: "^app/screens/([^/]+)/", pathNot: "^app/screens/$1/" },
    },
    {
      name: "outside-speaks-http",
      comment: "devserver and e2e talk to the app over HTTP, like the real services and a real user",
      severity: "error",
      from: { path: "^(devserver|e2e)/" },
      to: { path: "^(app|kits|platform|catalogue)/" },
    },
    {
      name: "no-circular",
      comment: "a cycle of runtime imports; type-only imports (the root store's type in its context) are erased",
      severity: "error",
      from: {},
      to: { circular: true, viaOnly: { dependencyTypesNot: ["type-only"] } },
    },
  ],
  options: {
    doNotFollow: { path: "node_modules" },
    exclude: { path: "(^|/)(node_modules|dist|\\.expo)/" },
    tsConfig: { fileName: "tsconfig.json" },
    tsPreCompilationDeps: true,
    enhancedResolveOptions: {
      exportsFields: ["exports"],
      conditionNames: ["import", "require", "node", "default", "types"],
      extensions: [".ts", ".tsx", ".js", ".mjs", ".cjs", ".json"],
    },
  },
};
