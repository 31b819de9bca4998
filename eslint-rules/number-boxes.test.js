const { RuleTester } = require("eslint");

const rule = require("./number-boxes");

const tester = new RuleTester({
  languageOptions: { ecmaVersion: 2022, sourceType: "module", parserOptions: { ecmaFeatures: { jsx: true } } },
});

tester.run("number-boxes", rule, {
  valid: [
    "<TextInput {...box.marker} value={box.shown(v)} onChangeText={(t) => box.read(t)} />",
    "<TextInput {...numberBoxMarker('rewardPhone')} onChangeText={set} />",
    '<TextInput keyboardType="default" inputMode="text" maxLength={20} />',
    '<TextInput keyboardType={secret ? "visible-password" : "email-address"} />',
    'const keyboard = { keyboardType: "default" };',
  ],
  invalid: [
    // The boxes the reader did not know: the calculator's Thai rai, the leaf chart's quantity, a stepper's box.
    { code: '<TextInput inputMode="numeric" maxLength={3} />', errors: [{ messageId: "keyboard" }] },
    { code: '<TextInput keyboardType="number-pad" />', errors: [{ messageId: "keyboard" }] },
    { code: '<TextInput keyboardType="decimal-pad" inputMode="decimal" />', errors: 2 },
    { code: '<TextInput keyboardType={numbers ? "number-pad" : "default"} />', errors: [{ messageId: "keyboard" }] },
    { code: "<TextInput keyboardType={`phone-pad`} />", errors: [{ messageId: "keyboard" }] },
    { code: 'const props = { keyboardType: "numeric" };', errors: [{ messageId: "keyboard" }] },
    { code: 'const props = { "inputMode": "tel" };', errors: [{ messageId: "keyboard" }] },
    // A box's cap refuses with a word; a maxLength would cut a paste without one.
    { code: "<TextInput {...box.marker} maxLength={3} />", errors: [{ messageId: "maxLength" }] },
  ],
});
