// A pressable given a name is a control a screen reader announces: it says what it is (a role), else it is read as
// words with no way to act on them. One that is only for a finger (a dimmed layer behind a dialog) takes no name and
// stays out of the keyboard's way (focusable={false}).
const PRESSABLES = new Set([
  "Pressable",
  "TouchableOpacity",
  "TouchableHighlight",
  "TouchableWithoutFeedback",
  "TouchableNativeFeedback",
]);
const NAMES = new Set(["accessibilityLabel", "aria-label", "aria-labelledby"]);
const ROLES = new Set(["accessibilityRole", "role"]);

module.exports = {
  meta: {
    type: "problem",
    messages: {
      role: "A named pressable needs its role (accessibilityRole); a layer only for a finger takes no name.",
    },
    schema: [],
  },
  create(context) {
    return {
      JSXOpeningElement(node) {
        if (node.name.type !== "JSXIdentifier" || !PRESSABLES.has(node.name.name)) return;
        const names = (set) => node.attributes.some((a) => a.type === "JSXAttribute" && set.has(a.name.name));
        const spread = node.attributes.some((a) => a.type === "JSXSpreadAttribute");
        if (names(NAMES) && !names(ROLES) && !spread) context.report({ node, messageId: "role" });
      },
    };
  },
};
