// The update check as a chunk of its own: a module only the face imports, so the rules (and semver) load with it.
export { AppUpdateCheck } from "./use-app-update";
