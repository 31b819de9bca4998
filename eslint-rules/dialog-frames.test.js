/**
 * Runs the dialog-frames rule over code snippets: valid ones must report nothing, invalid ones
 * exactly the listed messages.
 */
const { RuleTester } = require("eslint");

const rule = require("./dialog-frames");

/**
 * Without the jsx flag the parser would reject the snippets' tags before the rule ran.
 */
const tester = new RuleTester({
  languageOptions: { ecmaVersion: 2022, sourceType: "module", parserOptions: { ecmaFeatures: { jsx: true } } },
});

// The rule checks the imported name, so `Modal as Window` is still reported; a spread excuses only
// a missing `dialog`.
tester.run("dialog-frames", rule, {
  valid: [
    'import { View, Pressable } from "react-native";',
    'import { Modal } from "./own-modal";',
    '<DialogFrame dialog="field-delete" name={title} onDismiss={cancel} />',
    '<BottomSheet dialog={"field-unit"} dialogLabel={title} />',
    // The frames pass their owners' word on.
    "<SheetFrame {...rest} />",
  ],
  invalid: [
    { code: 'import { Modal, View } from "react-native";', errors: [{ messageId: "modal" }] },
    { code: 'import { Modal as Window } from "react-native";', errors: [{ messageId: "modal" }] },
    { code: "<DialogFrame dialog={kind} name={title} />", errors: [{ messageId: "literal" }] },
    { code: "<SheetFrame name={title} />", errors: [{ messageId: "literal" }] },
  ],
});
