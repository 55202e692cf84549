// The layer rule: each file may import only from the layers below its own. Import paths are resolved
// against the importing file, so a relative path cannot slip past a pattern, and every form of import
// is checked: static, re-export, type-only and dynamic import() with a fixed path.
import path from 'node:path';

const extension = /\.(tsx?|jsx?|mjs|cjs)$/;

/** A path relative to the root, with '/' separators, no extension and no trailing /index. */
function normalise(root, absolute) {
  const rel = path.relative(root, absolute).split(path.sep).join('/');
  return rel.replace(extension, '').replace(/\/index$/, '');
}

const within = (rel, area) => rel === area || rel.startsWith(area + '/');

const isTestFile = (rel) => /\.test$/.test(rel) || within(rel, 'src/test');

/**
 * A zone: the files it covers (`files`, path prefixes; `feature` takes the folder under a prefix as the
 * file's own feature), what they must not import (`forbid`), or, for an allow-list zone, the only
 * places they may import from (`allow`, where `<feature>` stands for the file's own feature folder).
 * `tests: false` leaves test files out of the zone.
 */
function zonesFor(zones, rel) {
  const found = [];
  for (const zone of zones) {
    if (zone.tests === false && isTestFile(rel)) continue;
    for (const prefix of zone.files) {
      if (!within(rel, prefix)) continue;
      const feature = zone.feature ? rel.slice(prefix.length + 1).split('/')[0] : undefined;
      // A file directly in the prefix folder belongs to no feature.
      if (zone.feature && rel.slice(prefix.length + 1) === feature) continue;
      found.push({ zone, feature: feature && `${prefix}/${feature}` });
      break;
    }
  }
  return found;
}

function breaks({ zone, feature }, target) {
  if (zone.forbid && zone.forbid.some((area) => within(target, area))) return true;
  if (zone.allow) {
    const allowed = zone.allow.map((area) => (area === '<feature>' ? feature : area));
    return !allowed.some((area) => within(target, area));
  }
  return false;
}

export const layersRule = {
  meta: {
    type: 'problem',
    docs: { description: 'keeps imports flowing down the layers' },
    schema: false,
    messages: { forbidden: '{{message}} ({{target}})' },
  },
  create(context) {
    const [{ root, zones }] = context.options;
    const file = normalise(root, context.filename);
    const active = zonesFor(zones, file);
    if (active.length === 0) return {};

    function check(node, source) {
      // Only relative paths reach project files; bare names are packages.
      if (typeof source !== 'string' || !source.startsWith('.')) return;
      const target = normalise(root, path.resolve(path.dirname(context.filename), source));
      for (const hit of active) {
        if (breaks(hit, target)) {
          context.report({ node, messageId: 'forbidden', data: { message: hit.zone.message, target } });
          return;
        }
      }
    }

    const fixed = (node) => {
      if (!node) return undefined;
      if (node.type === 'Literal') return node.value;
      if (node.type === 'TemplateLiteral' && node.expressions.length === 0)
        return node.quasis[0].value.cooked;
      return undefined;
    };

    return {
      ImportDeclaration: (node) => check(node, node.source.value),
      ExportNamedDeclaration: (node) => node.source && check(node, node.source.value),
      ExportAllDeclaration: (node) => check(node, node.source.value),
      ImportExpression: (node) => check(node, fixed(node.source)),
      // Newer parsers give the path as `source`, older ones as `argument.literal`.
      TSImportType: (node) => check(node, fixed('source' in node ? node.source : node.argument?.literal)),
    };
  },
};
