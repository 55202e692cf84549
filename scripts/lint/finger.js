// The finger rule: a journey taps and scrolls only through e2e/finger.ts. Playwright's own clicks and
// taps, events dispatched by hand and scrolls set by script all reach a control that is clipped,
// covered or too small, and move a list that a finger could not move, so a journey built on them passes
// while no supplier can do what it does.

/** The name of a member, for `a.b` and `a['b']`. */
function memberName(node) {
  if (node.type !== 'MemberExpression') return undefined;
  if (!node.computed && node.property.type === 'Identifier') return node.property.name;
  if (node.property.type === 'Literal' && typeof node.property.value === 'string') return node.property.value;
  if (node.property.type === 'TemplateLiteral' && node.property.expressions.length === 0)
    return node.property.quasis[0].value.cooked;
  return undefined;
}

const stripped = (node) =>
  node && (node.type === 'TSNonNullExpression' || node.type === 'ChainExpression') ? node.expression : node;

const clicks = new Set(['click', 'dblclick', 'tap', 'dragTo']);
// The DOM's and Ionic's content's (scrollToBottom, scrollToPoint, scrollByPoint...).
const scrolls = /^scroll(IntoView(IfNeeded)?|To|By)/;
// Playwright's check() clicks the box; `document.fonts.check('16px ...')` takes a string and is no tap.
const ticks = new Set(['check', 'uncheck']);
const mouseMoves = new Set(['wheel', 'down', 'up']);
const pointerEvent = /^(click|dblclick|tap|pointer\w+|mouse\w+|touch\w+|wheel|scroll)$/i;

const literal = (node) => {
  if (!node) return undefined;
  if (node.type === 'Literal' && typeof node.value === 'string') return node.value;
  if (node.type === 'TemplateLiteral' && node.expressions.length === 0) return node.quasis[0].value.cooked;
  return undefined;
};

export const fingerRule = {
  meta: {
    type: 'problem',
    docs: { description: 'journeys tap and scroll through the finger helper only' },
    schema: [],
    messages: {
      click: '`.{{name}}()` reaches a control no finger could: use `tap(locator)` from ./finger',
      scroll: '`.{{name}}()` scrolls by script: use `scrollBy(row, dy)` or `drag(row, dy)` from ./finger',
      mouse: '`mouse.{{name}}()` by hand skips the hit check: use `tap`, `scrollBy` or `drag` from ./finger',
      event: "a '{{name}}' event dispatched by hand skips the hit check: use `tap` from ./finger",
      assign:
        '`{{name}}` set by script is no finger scroll: use `scrollBy(row, dy)` or `drag(row, dy)` from ./finger',
    },
  },
  create(context) {
    return {
      CallExpression(node) {
        const callee = stripped(node.callee);
        const name = memberName(callee);
        if (!name) return;
        const [first] = node.arguments;
        if (clicks.has(name) || name === 'setChecked') {
          context.report({ node, messageId: 'click', data: { name } });
        } else if (ticks.has(name) && (!first || first.type === 'ObjectExpression')) {
          context.report({ node, messageId: 'click', data: { name } });
        } else if (scrolls.test(name)) {
          context.report({ node, messageId: 'scroll', data: { name } });
        } else if (mouseMoves.has(name) && memberName(stripped(callee.object)) === 'mouse') {
          context.report({ node, messageId: 'mouse', data: { name } });
        } else if (name === 'dispatchEvent') {
          // dispatchEvent('click') on a locator, or el.dispatchEvent(new MouseEvent('click')) in the page.
          const made = first && first.type === 'NewExpression' ? first.arguments[0] : first;
          const type = literal(made);
          if (type !== undefined && pointerEvent.test(type))
            context.report({ node, messageId: 'event', data: { name: type } });
        }
      },
      'AssignmentExpression, UpdateExpression'(node) {
        const target = stripped(node.type === 'AssignmentExpression' ? node.left : node.argument);
        const name = memberName(target);
        if (name === 'scrollTop' || name === 'scrollLeft')
          context.report({ node, messageId: 'assign', data: { name } });
      },
    };
  },
};
