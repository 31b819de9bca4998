// The project's own lint rules.
module.exports = {
  rules: {
    "number-boxes": require("./number-boxes"),
    "dialog-frames": require("./dialog-frames"),
    "named-controls": require("./named-controls"),
  },
};
