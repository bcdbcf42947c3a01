'use strict';

// The browser build reads a state, a value or a hidden subtree only from the `aria-*` props: react-native-web 0.21
// drops the older `accessibility*` props that say the same, while React Native takes either. A prop named here is
// refused wherever the code writes, passes on or reads it, so a state never again reaches the phone alone. A view made
// modal is not among them: a phone's plain view takes no `aria-modal`, and the page holds its dialogs in a window.

const DROPPED = {
  accessibilityState: 'aria-selected, aria-checked, aria-expanded, aria-disabled or aria-busy',
  accessibilityValue: 'aria-valuemin, aria-valuemax, aria-valuenow or aria-valuetext',
  // a subtree that holds a control the keyboard reaches stays on the page: hiddenOnPhone hides it on the phone alone
  accessibilityElementsHidden: 'aria-hidden, or hiddenOnPhone where the page keeps a control inside',
};

function nameOf(key) {
  if (!key) return undefined;
  if (key.type === 'Identifier') return key.name;
  if (key.type === 'Literal' && typeof key.value === 'string') return key.value;
  if (key.type === 'JSXIdentifier') return key.name;
  return undefined;
}

const webDrops = {
  meta: {
    type: 'problem',
    docs: { description: 'refuses the accessibility props the browser build drops where an aria prop says the same' },
    schema: [],
    messages: { dropped: '`{{name}}` never reaches the page in the browser: use {{instead}}.' },
  },
  create(context) {
    const report = (node, name) => {
      if (!Object.hasOwn(DROPPED, name)) return;
      context.report({ node, messageId: 'dropped', data: { name, instead: DROPPED[name] } });
    };
    return {
      JSXAttribute(node) {
        report(node, nameOf(node.name));
      },
      Property(node) {
        if (!node.computed) report(node, nameOf(node.key));
      },
      MemberExpression(node) {
        if (!node.computed) report(node, nameOf(node.property));
      },
      TSPropertySignature(node) {
        if (!node.computed) report(node, nameOf(node.key));
      },
    };
  },
};

module.exports = { meta: { name: 'accessibility' }, rules: { 'web-drops': webDrops }, DROPPED };
