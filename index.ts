// The bundle's own task only defines its modules; the app starts in the next one. A stack taken while the app
// starts (an error's, or the browser's own tools') then needs the source positions of the few functions on it,
// not of the whole bundle, which on a low-cost phone is a long pass of its own.
setTimeout(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- run in this task, not when the bundle loads
  require("./first-chunks");
  setTimeout(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the app's modules, in a task of their own
    require("./entry");
  }, 0);
}, 0);
