const { RuleTester } = require("eslint");

const rule = require("./named-controls");

const tester = new RuleTester({
  languageOptions: { ecmaVersion: 2022, sourceType: "module", parserOptions: { ecmaFeatures: { jsx: true } } },
});

tester.run("named-controls", rule, {
  valid: [
    '<Pressable accessibilityRole="button" accessibilityLabel={close} onPress={f} />',
    '<TouchableOpacity role="link" aria-label="Call" onPress={f} />',
    // A layer only for a finger: no name, out of the keyboard's way.
    "<Pressable style={dim} onPress={close} focusable={false} accessible={false} />",
    // Its owner passes the role on.
    "<Pressable {...rest} accessibilityLabel={label} />",
    '<View accessibilityLabel="Map" />',
  ],
  invalid: [
    { code: "<Pressable style={dim} onPress={close} accessibilityLabel={close} />", errors: [{ messageId: "role" }] },
    { code: '<TouchableOpacity aria-label="Close" onPress={f} />', errors: [{ messageId: "role" }] },
  ],
});
