// A number box is one of the app's registered boxes (app/components/number-box): its entry gets its number keyboard
// from the box's marker, which names it on the page, and reads its typing through the one reader. A numeric keyboard
// given any other way is a box the reader and the browser walk over the boxes know nothing of.
const NUMERIC = new Set([
  "numeric",
  "number-pad",
  "decimal-pad",
  "phone-pad",
  "numbers-and-punctuation",
  "decimal",
  "tel",
]);
const KEYBOARD_PROPS = new Set(["keyboardType", "inputMode"]);

const message =
  "A number box gets its keyboard from its marker (useNumberBox or numberBoxMarker of app/components/number-box) and reads its typing through readTypedNumber.";

/** The string literals anywhere in a node: a conditional's branches, a template without expressions. */
function literalsOf(node) {
  if (!node) return [];
  if (node.type === "Literal" && typeof node.value === "string") return [node];
  if (node.type === "TemplateLiteral" && node.expressions.length === 0) return [node];
  if (node.type === "JSXExpressionContainer") return literalsOf(node.expression);
  if (node.type === "ConditionalExpression") return [...literalsOf(node.consequent), ...literalsOf(node.alternate)];
  if (node.type === "LogicalExpression") return [...literalsOf(node.left), ...literalsOf(node.right)];
  if (node.type === "TSAsExpression" || node.type === "TSSatisfiesExpression") return literalsOf(node.expression);
  return [];
}
const textOf = (node) => (node.type === "Literal" ? node.value : node.quasis[0].value.cooked);
const nameOf = (key) => key && (key.type === "Identifier" ? key.name : key.type === "Literal" ? key.value : null);

/** A spread of a box's marker: `{...box.marker}` or `{...numberBoxMarker(...)}`. */
const isMarker = (node) =>
  (node.type === "MemberExpression" && nameOf(node.property) === "marker") ||
  (node.type === "CallExpression" && node.callee.type === "Identifier" && node.callee.name === "numberBoxMarker");

module.exports = {
  meta: {
    type: "problem",
    docs: { description: "Every number box goes through the number-box registry and its reader." },
    schema: [],
    messages: {
      keyboard: message,
      maxLength: "A number box takes no maxLength, which cuts a paste without a word: its cap refuses and says why.",
    },
  },
  create(context) {
    const report = (node) => {
      for (const literal of literalsOf(node)) {
        if (NUMERIC.has(textOf(literal))) context.report({ node: literal, messageId: "keyboard" });
      }
    };
    return {
      JSXAttribute(node) {
        if (node.name.type === "JSXIdentifier" && KEYBOARD_PROPS.has(node.name.name)) report(node.value);
      },
      Property(node) {
        if (KEYBOARD_PROPS.has(nameOf(node.key))) report(node.value);
      },
      JSXOpeningElement(node) {
        const marked = node.attributes.some((a) => a.type === "JSXSpreadAttribute" && isMarker(a.argument));
        const cut = node.attributes.find((a) => a.type === "JSXAttribute" && a.name.name === "maxLength");
        if (marked && cut) context.report({ node: cut, messageId: "maxLength" });
      },
    };
  },
};
