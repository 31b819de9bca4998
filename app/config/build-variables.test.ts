import { readdirSync, readFileSync, statSync } from "fs";
import path from "path";

// Expo inlines every EXPO_PUBLIC_ variable into the bundle, which anyone can download and read: no such
// variable may carry a secret, a token or a password (scripts/builds.test.mjs checks a real export too).
const ROOT = path.join(__dirname, "../..");
const FORBIDDEN = /SECRET|TOKEN|PASSWORD|PASSWD/;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) return name === "node_modules" ? [] : sourceFiles(file);
    return /\.(ts|tsx|js|jsx|mjs)$/.test(name) && !/\.test\./.test(name) ? [file] : [];
  });
}

/** Every EXPO_PUBLIC_ variable the app's code reads. */
function readByCode(): Set<string> {
  const files = [...["app", "kits", "platform", "catalogue"].flatMap((dir) => sourceFiles(path.join(ROOT, dir)))];
  files.push(path.join(ROOT, "index.ts"));
  const names = new Set<string>();
  for (const file of files) {
    for (const match of readFileSync(file, "utf8").matchAll(/process\.env(?:\.|\[["'])(EXPO_PUBLIC_\w+)/g)) {
      names.add(match[1]);
    }
  }
  return names;
}

/** Every EXPO_PUBLIC_ variable the README's table of environments lists. */
function listedInReadme(): Set<string> {
  const readme = readFileSync(path.join(ROOT, "README.md"), "utf8");
  const rows = readme.split("\n").filter((line) => line.startsWith("| `EXPO_PUBLIC_"));
  return new Set(rows.flatMap((row) => [...row.matchAll(/`(EXPO_PUBLIC_\w+|_[A-Z0-9_]+)`/g)].map((match) => match[1])));
}

describe("the build's variables", () => {
  it("read by the code carry no secret, token or password", () => {
    expect([...readByCode()].filter((name) => FORBIDDEN.test(name))).toEqual([]);
  });

  it("are the ones the README lists, and it lists none that carries a secret, token or password", () => {
    const listed = listedInReadme();
    expect([...listed].filter((name) => FORBIDDEN.test(name))).toEqual([]);
    expect([...listed].sort()).toEqual([...readByCode()].sort());
  });
});
