// Every modal window of the app opens through the one dialog frame (platform/dialog-frame), which names it, moves the
// focus in and back and holds Tab, and each frame marks itself with a literal word of its own, by which the dialog
// test finds every dialog in the code and opens it.
const FRAMES = new Set(["DialogFrame", "DialogScreenFrame", "SheetFrame", "BottomSheet"]);

module.exports = {
  meta: {
    type: "problem",
    messages: {
      modal:
        "Open a modal window through DialogFrame (platform/dialog-frame): it names it and moves the focus in and back.",
      literal: 'Mark the dialog with a word of its own, as a literal (dialog="...").',
    },
    schema: [],
  },
  create(context) {
    return {
      ImportDeclaration(node) {
        if (node.source.value !== "react-native") return;
        for (const specifier of node.specifiers) {
          if (specifier.type === "ImportSpecifier" && specifier.imported.name === "Modal") {
            context.report({ node: specifier, messageId: "modal" });
          }
        }
      },
      JSXOpeningElement(node) {
        if (node.name.type !== "JSXIdentifier" || !FRAMES.has(node.name.name)) return;
        const dialog = node.attributes.find((a) => a.type === "JSXAttribute" && a.name.name === "dialog");
        const spread = node.attributes.some((a) => a.type === "JSXSpreadAttribute");
        if (!dialog) {
          if (!spread) context.report({ node, messageId: "literal" });
          return;
        }
        const value = dialog.value;
        const literal =
          value?.type === "Literal" ||
          (value?.type === "JSXExpressionContainer" && value.expression.type === "Literal");
        if (!literal) context.report({ node: dialog, messageId: "literal" });
      },
    };
  },
};
