#!/usr/bin/env node
// Writes the markup the web draws the start-up error page's pictures from
// (app/components/icon/drawings/error-picture-markup.ts), made from their drawings in pictures.tsx:
// `node scripts/picture-markup.mjs` after a change of those drawings. The drawings are the app's own TypeScript over
// the drawing library, so Jest (which already runs them) makes the markup; its test fails while the file is stale.
import { execFileSync } from "node:child_process";
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { fileURLToPath } from "node:url";

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");
const target = path.join(root, "app/components/icon/drawings/error-picture-markup.ts");
const scratch = mkdtempSync(path.join(tmpdir(), "picture-markup-"));
const made = path.join(scratch, "markup.json");
try {
  execFileSync("npx", ["jest", "--runTestsByPath", "app/components/icon/drawings/drawing-markup.test.tsx"], {
    cwd: root,
    stdio: "inherit",
    env: { ...process.env, PICTURE_MARKUP_OUT: made },
  });
  const markup = JSON.parse(readFileSync(made, "utf8"));
  const text =
    "// Made by scripts/picture-markup.mjs from the drawings in pictures.tsx: change those and run it again.\n" +
    'import type { SvgMarkup } from "platform/svg-markup";\n\n' +
    "/** The start-up error page's pictures, as the web draws them. */\n" +
    `export const errorPictureMarkup = ${JSON.stringify(markup)} satisfies Record<string, SvgMarkup>;\n`;
  writeFileSync(target, text);
  execFileSync("npx", ["prettier", "--write", "--log-level", "warn", target], { cwd: root, stdio: "inherit" });
  console.log(`wrote ${path.relative(root, target)}`);
} finally {
  rmSync(scratch, { recursive: true, force: true });
}
