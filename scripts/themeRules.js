// The syntax that lint refuses outside ui/theme: colour literals and numeric font sizes. ESLint's
// no-restricted-syntax takes these; scripts/themeRules.test.mjs proves them.

const TAKE_COLOUR = 'Take colours from ui/theme (add a token named for its role where none fits).';
const TAKE_SIZE = 'Take font sizes from fontSizes in ui/theme (add a token where none fits).';

const HEX = '#(?:[0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})';
/** Where a style holds a colour: StyleSheet.create, a style prop, a colour prop. */
const STYLE = ":matches(CallExpression[callee.property.name='create'], JSXAttribute[name.name=/[sS]tyle$/])";
/** A colour by name (`transparent` is no colour choice, so it stays allowed). */
const NAMED = "Literal[value=/^[a-zA-Z]+$/][value!='transparent']";

const themeRules = [
  // '#fff', '#00a9e0', 'rgba(0, 0, 0, 0.3)', anywhere in code
  { selector: `Literal[value=/^${HEX}$/]`, message: TAKE_COLOUR },
  { selector: 'Literal[value=/^(?:rgb|hsl)a?\\(/i]', message: TAKE_COLOUR },
  { selector: `TemplateElement[value.raw=/^(?:${HEX}$|(?:rgb|hsl)a?\\()/i]`, message: TAKE_COLOUR },
  // a colour inside CSS text: 'color:#f0f0f0', 'box-shadow:0 0 3px rgba(0,0,0,.3)'
  { selector: `Literal[value=/:\\s*${HEX}\\b|(?:rgb|hsl)a?\\(/i]`, message: TAKE_COLOUR },
  // { color: 'green' } in a style, color="green" on a component
  { selector: `${STYLE} Property[key.name=/[cC]olor$/] ${NAMED}`, message: TAKE_COLOUR },
  { selector: `JSXAttribute[name.name=/[cC]olor$/] > ${NAMED}`, message: TAKE_COLOUR },
  {
    selector: `JSXAttribute[name.name=/[cC]olor$/] > JSXExpressionContainer > ${NAMED}`,
    message: TAKE_COLOUR,
  },
  // { fontSize: 17 }, { fontSize: large ? 20 : 16 }
  { selector: "Property[key.name='fontSize'] Literal[raw=/^[0-9.]/]", message: TAKE_SIZE },
];

module.exports = { themeRules };
