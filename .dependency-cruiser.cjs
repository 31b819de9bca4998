/** The import rules of the codebase: each layer may reach only the layers below it (folders: .dependency-cruiser-folders.cjs). */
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
      name: "features-through-their-index",
      comment: "another feature is reached only through its index.ts (its testing.ts for tests)",
      severity: "error",
      from: { path: "^app/features/([^/]+)/" },
      to: {
        path: "^app/features/",
        pathNot: [
          "^app/features/$1/",
          "^app/features/[^/]+/(index|testing)\\.tsx?$",
          // Home's widgets are a public face of their own: the weather screen draws the action card too.
          "^app/features/home/widgets/index\\.ts$",
          // The reward triggers' table and gate: the first screen's stores name the events without the reward store.
          "^app/features/rewards/reward-triggers\\.ts$",
          // The shop store's orders as Home's card reads them: Home's seams come with the tabs, the shop's index does not.
          "^app/features/shop/shop-orders-seam\\.ts$",
          // A feature's stores and their records alone, for other stores: the index's screens and rules stay behind.
          "^app/features/[^/]+/stores\\.ts$",
        ],
      },
    },
    {
      name: "outside-features-through-their-index",
      comment: "the rest of the app reaches a feature only through its index.ts (its testing.ts for tests)",
      severity: "error",
      // The route table names every screen module by import(); a returning farmer's start names Home's the same way.
      from: {
        path: "^(app|catalogue)/",
        pathNot: ["^app/features/", "^app/navigators/screens\\.ts$", "^app/navigators/after-boot-code\\.ts$"],
      },
      to: {
        path: "^app/features/[^/]+/.",
        pathNot: "^app/features/[^/]+/(index|testing|stores|routes|navigator-face)\\.tsx?$",
      },
    },
    {
      name: "feature-faces-for-the-navigators",
      comment:
        "a feature's routes.ts and navigator-face.ts are what the navigators need of it (route params, lazy screens), so that its index, stores and rules do not come with them; everyone else goes through the index",
      severity: "error",
      from: { path: "^(app|catalogue)/", pathNot: ["^app/features/", "^app/navigators/"] },
      to: { path: "^app/features/[^/]+/(routes|navigator-face)\\.tsx?$" },
    },
    {
      name: "navigators-through-feature-faces",
      comment:
        "the navigators reach a feature through its routes.ts, navigator-face.ts or stores.ts (the route table also a screen module by import()), so that no feature's index, with its stores, rules and screens, comes with the code after the boot screen; start-up and sign-on hold the stacks' own first screens, the farmer store's index is what the boot steps register, and the initial screens' chunk is its features' first screens",
      severity: "error",
      from: {
        path: "^app/navigators/",
        pathNot: ["\\.test\\.tsx?$", "^app/navigators/testing\\.ts$", "^app/navigators/initial-screens\\.ts$"],
      },
      to: {
        path: "^app/features/",
        pathNot: [
          "^app/features/[^/]+/(routes|navigator-face|stores)\\.tsx?$",
          "^app/features/[^/]+/screens/",
          "^app/features/(start-up|sign-on|profile)/index\\.tsx?$",
          // Still reached by the route table's import() of their index (see the next rule).
          "^app/features/(pest-alerts|market-prices|notifications|onboarding|field-mapping|fields)/index\\.tsx?$",
        ],
      },
    },
    {
      name: "navigators-name-indexes-lazily",
      comment:
        "the features the route table still reaches through their index are named by import() alone, never by a static import into the code after the boot screen",
      severity: "error",
      from: {
        path: "^app/navigators/",
        pathNot: ["\\.test\\.tsx?$", "^app/navigators/testing\\.ts$", "^app/navigators/initial-screens\\.ts$"],
      },
      to: {
        path: "^app/features/(pest-alerts|market-prices|notifications|onboarding|field-mapping|fields)/index\\.tsx?$",
        dependencyTypesNot: ["dynamic-import"],
      },
    },
    // Features that others build on import none of those that build on them, type-only imports included.
    {
      name: "app-config-imports-no-feature",
      comment: "the app-info configuration (countries, consent types, feature toggles) is read by many features",
      severity: "error",
      from: { path: "^app/features/app-config/" },
      to: { path: "^app/features/(?!app-config/)" },
    },
    {
      name: "location-imports-no-feature",
      comment:
        "position, geocoding, place search and the picker are what fields and field-mapping build on; the picker hands the drawing screen plain route values",
      severity: "error",
      from: { path: "^app/features/location/" },
      to: { path: "^app/features/(?!location/)" },
    },
    {
      name: "location-draws-in-one-chunk",
      comment:
        "what the location feature draws is one chunk, reached through its index's lazy names: a static import from anywhere else would put it in the chunk that every lazily loaded part loads",
      severity: "error",
      from: {
        pathNot: [
          "^app/features/location/(screens|components)/",
          "^app/features/location/place-picker/(index|place-picker-views)\\.tsx?$",
          "\\.test\\.tsx?$",
        ],
      },
      to: {
        path: [
          "^app/features/location/(screens|components)/",
          "^app/features/location/place-picker/(index|place-picker-views)\\.tsx?$",
        ],
        dependencyTypesNot: ["dynamic-import", "type-only"],
      },
    },
    {
      name: "web-views-through-hosted-page",
      comment:
        "the app shows a web page only through app/components/hosted-page, which watches its load, tells its failure with Retry and the way back, and names the page in HOSTED_PAGES, the table the browser walk of every hosted page reads",
      severity: "error",
      from: { path: "^(app|catalogue)/", pathNot: ["^app/components/hosted-page/", "\\.test\\.tsx?$"] },
      to: { path: "^platform/web-view/(index|web-view)(\\.native)?\\.tsx?$", dependencyTypesNot: ["type-only"] },
    },
    {
      name: "fields-below-its-readers",
      comment:
        "the field records, area units and fields store are read by field-mapping, start-up, preferences and weather, which the field screens reach by route name only",
      severity: "error",
      from: { path: "^app/features/fields/" },
      to: { path: "^app/features/(field-mapping|start-up|preferences|weather)/" },
    },
    {
      name: "tools-below-fields",
      comment: "the fields store reads the crops' tools through ToolsApi",
      severity: "error",
      from: { path: "^app/features/tools/" },
      to: { path: "^app/features/fields/" },
    },
    {
      name: "route-table-loads-screens-with-their-routes",
      comment:
        "the route table reaches a feature's index, or one of its screens through import() only, so each screen is a chunk of its own under the after-boot chunk",
      severity: "error",
      from: { path: "^app/navigators/screens\\.ts$" },
      to: {
        path: "^app/features/[^/]+/.",
        pathNot: ["^app/features/[^/]+/(index|testing|navigator-face)\\.tsx?$", "^app/features/[^/]+/screens/"],
      },
    },
    {
      name: "route-table-names-features-lazily",
      comment:
        "the route table names a feature's screens by import() only, so that no feature's index, stores or rules come with the table; the boot screen and the signed-on start are the stacks' own first screens",
      severity: "error",
      from: { path: "^app/navigators/screens\\.ts$" },
      to: {
        path: "^app/features/",
        pathNot: ["^app/features/(start-up|sign-on)/index\\.tsx?$"],
        dependencyTypesNot: ["dynamic-import", "type-only"],
      },
    },
    {
      name: "route-table-imports-screens-lazily",
      comment: "a screen module in the route table loads with its route: import(), never a static import",
      severity: "error",
      from: { path: "^app/navigators/screens\\.ts$" },
      to: { path: "^app/features/[^/]+/screens/", dependencyTypesNot: ["dynamic-import"] },
    },
    {
      name: "shared-layers-know-no-feature",
      comment: "services, components, i18n, theme and utils get stores and navigation only from their callers",
      severity: "error",
      from: { path: "^app/(services|components|i18n|theme|utils)/" },
      to: { path: "^app/(features|routes|navigators|models|root-store)/" },
    },
    {
      name: "features-below-the-top",
      comment:
        "features use app/routes and app/models; the navigators and the root store above them mount the features, so only tests (which build the whole tree) reach them",
      severity: "error",
      from: { path: "^app/features/", pathNot: "\\.test\\.tsx?$" },
      to: { path: "^app/(navigators|root-store)/" },
    },
    {
      name: "routes-below-features",
      comment:
        "route names and params, the navigate helpers, back handling, link prefixes and parked routes know no feature and no navigator: features add their own params to the route table",
      severity: "error",
      from: { path: "^app/routes/" },
      to: { path: "^app/(features|navigators|root-store|components)/" },
    },
    {
      name: "models-below-features",
      comment:
        "the model extensions, the loading state and the store context know no feature: the root store fills in the store context's type",
      severity: "error",
      from: { path: "^app/models/" },
      to: { path: "^app/(features|navigators|root-store|components)/" },
    },
    {
      name: "root-store-no-ui",
      comment: "the root store mounts the features' stores but draws nothing and navigates only through the helpers",
      severity: "error",
      from: { path: "^app/root-store/" },
      to: { path: "^app/(components|navigators)/|^app/features/[^/]+/screens/" },
    },
    {
      name: "utils-are-pure",
      comment: "small pure helpers import nothing of the app",
      severity: "error",
      from: { path: "^app/utils/" },
      to: { path: "^(app/(?!utils/)|kits/|platform/|catalogue/)" },
    },
    {
      name: "screens-not-each-other",
      comment: "a screen reaches another screen by route name",
      severity: "error",
      from: { path: "^app/features/[^/]+/screens/([^/]+)/" },
      to: { path: "^app/features/[^/]+/screens/", pathNot: "^app/features/[^/]+/screens/$1/" },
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
      comment:
        "a cycle of imports, type-only imports included; the folders of navigation, models and the root store are checked as folders too (.dependency-cruiser-folders.cjs)",
      severity: "error",
      from: {},
      to: { circular: true },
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
