// The navigation libraries' indexes as the web build reads them (metro.config.js): each names every module of its
// library, and without tree shaking in the export an index brings all of them into the first bundle, those that no
// navigator of the app or of the libraries uses too (the static-navigation factories, Link, the server container,
// the drawer's router). These indexes are the libraries' own, less the lines of those modules; a test checks that
// nothing imports a name they leave out (scripts/builds.test.mjs).
const fs = require("node:fs");
const path = require("node:path");

/** For each library, the modules (under lib/module, without ".js") its index here does not name. */
const UNUSED_MODULES = {
  "@react-navigation/native": [
    "createStandardNavigationFactories",
    "createStaticNavigation",
    "Link",
    "ServerContainer",
    "theming/DarkTheme",
    "UnhandledLinkingContext",
    "useLinkTo",
    "useRoutePath",
    "useScrollToTop",
  ],
  "@react-navigation/core": [
    "getFocusedRouteNameFromRoute",
    "NavigationIndependentTree",
    "useNavigationContainerRef",
    "usePreventRemove",
  ],
  "@react-navigation/routers": ["DrawerRouter"],
};

const LOCAL = /(from\s+)(["'])\.\/([^"']+)\.js\2/;

function libraryDir(library, from) {
  return path.dirname(require.resolve(`${library}/package.json`, { paths: [from] }));
}

/**
 * The index of `library` without the lines of its unused modules, its own modules named by their full paths (so
 * that each is the same module as when its library's other modules import it) and the other libraries by name.
 * Answers the text and the names it leaves out.
 */
function slimIndex(library, from) {
  const dir = path.join(libraryDir(library, from), "lib", "module");
  const unused = new Set(UNUSED_MODULES[library]);
  const left = [];
  const lines = fs
    .readFileSync(path.join(dir, "index.js"), "utf8")
    .split("\n")
    .filter((line) => !line.startsWith("//# sourceMappingURL"))
    .filter((line) => {
      const local = LOCAL.exec(line);
      if (!local || !unused.has(local[3])) return true;
      const names = /\{([^}]*)\}/.exec(line);
      if (!names) throw new Error(`${library}: cannot leave out the line "${line}"`);
      left.push(
        ...names[1].split(",").map((name) =>
          name
            .trim()
            .split(/\s+as\s+/)
            .pop(),
        ),
      );
      return false;
    })
    .map((line) =>
      line.replace(LOCAL, (_, keyword, quote, file) => `${keyword}${quote}${path.join(dir, file)}.js${quote}`),
    );
  const missing = [...unused].filter((file) => !fs.existsSync(path.join(dir, `${file}.js`)));
  if (missing.length) throw new Error(`${library} has no module ${missing.join(", ")}`);
  return { text: `${lines.join("\n")}\n`, left };
}

/** Writes each library's index, as the project at `from` has it, into `outDir`; answers, by library, the file. */
function writeNavigationIndexes(outDir, from) {
  fs.mkdirSync(outDir, { recursive: true });
  return Object.fromEntries(
    Object.keys(UNUSED_MODULES).map((library) => {
      const file = path.join(outDir, `${library.split("/").pop()}.js`);
      fs.writeFileSync(file, slimIndex(library, from).text);
      return [library, file];
    }),
  );
}

module.exports = { UNUSED_MODULES, slimIndex, writeNavigationIndexes };
