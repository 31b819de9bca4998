import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import path from "node:path";

const dataDir = path.join(path.dirname(fileURLToPath(import.meta.url)), "data");

/** Reads a JSON sample file under devserver/data/. */
export function readData(relative) {
  return JSON.parse(readFileSync(path.join(dataDir, relative), "utf8"));
}

export const COUNTRIES = ["in", "ke", "tz", "th", "id", "my", "vn"];

/** The calling code each country's phone numbers carry. */
export const DIAL_CODES = { IN: "91", KE: "254", TZ: "255", TH: "66", ID: "62", MY: "60", VN: "84" };
