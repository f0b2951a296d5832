/*
 * On a phone, animated styles, derived values, animated props, reactions, frame callbacks,
 * animation end callbacks and gesture callbacks run on the UI thread. A plain JavaScript
 * function called there throws at run time ("Tried to synchronously call a Remote Function"),
 * while the web build and Jest's animation mock run it happily. This rule finds such calls:
 * the callee must be a worklet (its body starts with 'worklet'), come from the animation
 * libraries, be defined inside the worklet itself, or be a global.
 */
const fs = require('node:fs');
const { createRequire } = require('node:module');
const path = require('node:path');

// The TypeScript parser that the project's lint set-up already uses, for reading imported files.
const { parse } = createRequire(require.resolve('eslint-config-expo/package.json'))(
  '@typescript-eslint/parser',
);

/** Hooks whose function arguments run on the UI thread. */
const WORKLET_HOOKS = new Set([
  'useAnimatedStyle',
  'useDerivedValue',
  'useAnimatedProps',
  'useAnimatedReaction',
  'useAnimatedScrollHandler',
  'useAnimatedGestureHandler',
  'useFrameCallback',
]);

/** Animations whose completion callback runs on the UI thread. */
const ANIMATIONS = new Set(['withTiming', 'withSpring', 'withDecay', 'withRepeat']);

/** Functions that run their argument on the UI thread. */
const UI_RUNNERS = new Set(['runOnUI', 'scheduleOnUI']);

/** Functions that hand their argument back to the JavaScript thread. */
const JS_RUNNERS = new Set(['runOnJS', 'scheduleOnRN', 'runOnRuntime']);

const GESTURE_CALLBACKS = new Set([
  'onBegin',
  'onStart',
  'onUpdate',
  'onChange',
  'onEnd',
  'onFinalize',
  'onTouchesDown',
  'onTouchesMove',
  'onTouchesUp',
  'onTouchesCancelled',
]);

/** Packages whose exports are worklets or run their arguments where they belong. */
const WORKLET_PACKAGES = new Set(['react-native-reanimated', 'react-native-worklets']);

const EXTENSIONS = ['.ts', '.tsx', '.js', '.jsx'];

const isFunction = (node) =>
  node?.type === 'ArrowFunctionExpression' ||
  node?.type === 'FunctionExpression' ||
  node?.type === 'FunctionDeclaration';

function hasWorkletDirective(fn) {
  const first = fn.body?.type === 'BlockStatement' ? fn.body.body[0] : undefined;
  return first?.type === 'ExpressionStatement' && first.directive === 'worklet';
}

function calleeName(call) {
  const { callee } = call;
  if (callee.type === 'Identifier') return callee.name;
  if (callee.type === 'MemberExpression' && callee.property.type === 'Identifier') {
    return callee.property.name;
  }
  return undefined;
}

/** The method calls of a builder chain such as `Gesture.Pan().runOnJS(true).onEnd(fn)`. */
function chainOf(call) {
  let top = call;
  while (
    top.parent?.type === 'MemberExpression' &&
    top.parent.object === top &&
    top.parent.parent?.type === 'CallExpression' &&
    top.parent.parent.callee === top.parent
  ) {
    top = top.parent.parent;
  }
  const links = [];
  let node = top;
  while (node?.type === 'CallExpression' && node.callee.type === 'MemberExpression') {
    links.push(node);
    node = node.callee.object;
  }
  return { links, root: node };
}

function isGestureCallback(call) {
  const name = calleeName(call);
  if (call.callee.type !== 'MemberExpression' || !GESTURE_CALLBACKS.has(name)) return false;
  const { links, root } = chainOf(call);
  if (root?.type !== 'Identifier' || root.name !== 'Gesture') return false;
  const onJs = links.some(
    (link) =>
      calleeName(link) === 'runOnJS' &&
      link.arguments[0]?.type === 'Literal' &&
      link.arguments[0].value === true,
  );
  return !onJs;
}

/** Whether this function itself runs on the UI thread, judged from where it is written. */
function runsOnUi(fn) {
  if (hasWorkletDirective(fn)) return true;
  const parent = fn.parent;
  // An object of handlers, as useAnimatedScrollHandler takes.
  if (
    parent?.type === 'Property' &&
    parent.value === fn &&
    parent.parent?.type === 'ObjectExpression'
  ) {
    const call = parent.parent.parent;
    return call?.type === 'CallExpression' && WORKLET_HOOKS.has(calleeName(call));
  }
  if (parent?.type !== 'CallExpression' || !parent.arguments.includes(fn)) return false;
  const name = calleeName(parent);
  if (WORKLET_HOOKS.has(name) || UI_RUNNERS.has(name)) return true;
  if (ANIMATIONS.has(name)) return parent.arguments[parent.arguments.length - 1] === fn;
  return isGestureCallback(parent);
}

/** The innermost function around `node` that runs on the UI thread, if any. */
function enclosingWorklet(node) {
  for (let current = node.parent; current; current = current.parent) {
    if (!isFunction(current)) continue;
    const call = current.parent;
    if (call?.type === 'CallExpression' && JS_RUNNERS.has(calleeName(call))) return undefined;
    if (runsOnUi(current)) return current;
  }
  return undefined;
}

const within = (inner, outer) =>
  inner.range[0] >= outer.range[0] && inner.range[1] <= outer.range[1];

// ---- Reading what another module exports ----

/** The name an import specifier takes from its module ('default' for a default import). */
function importedName(spec) {
  if (spec.type === 'ImportDefaultSpecifier') return 'default';
  if (spec.type === 'ImportSpecifier') return spec.imported.name ?? spec.imported.value;
  return undefined;
}

/** The report for what `exportIsWorklet` found. */
const verdict = (isWorklet) =>
  isWorklet === false ? 'not-worklet' : isWorklet === undefined ? 'unknown' : undefined;

const moduleCache = new Map();

/** The file each phone platform picks for an import: its own, the native one, or the plain one. */
function resolveFiles(fromFile, source) {
  const base = path.resolve(path.dirname(fromFile), source);
  const stems = [base, path.join(base, 'index')];
  const pick = (platform) => {
    for (const stem of stems) {
      for (const suffix of [`.${platform}`, '.native', '']) {
        const file = EXTENSIONS.map((ext) => stem + suffix + ext).find(
          (candidate) => fs.existsSync(candidate) && fs.statSync(candidate).isFile(),
        );
        if (file) return file;
      }
    }
    return undefined;
  };
  return [...new Set([pick('ios'), pick('android')])].filter(Boolean);
}

function readModule(file) {
  const mtime = fs.statSync(file).mtimeMs;
  const cached = moduleCache.get(file);
  if (cached?.mtime === mtime) return cached.program;
  let program;
  try {
    program = parse(fs.readFileSync(file, 'utf8'), {
      ecmaVersion: 'latest',
      sourceType: 'module',
      jsx: file.endsWith('x'),
      range: true,
    });
  } catch {
    program = undefined;
  }
  moduleCache.set(file, { mtime, program });
  return program;
}

/** What a top-level name of a module is bound to: a function, an import, or something else. */
function topLevelBinding(program, name) {
  for (const statement of program.body) {
    const declaration =
      statement.type === 'ExportNamedDeclaration' || statement.type === 'ExportDefaultDeclaration'
        ? statement.declaration
        : statement;
    if (declaration?.type === 'FunctionDeclaration' && declaration.id?.name === name) {
      return { kind: 'function', node: declaration };
    }
    if (declaration?.type === 'VariableDeclaration') {
      for (const d of declaration.declarations) {
        if (d.id.type === 'Identifier' && d.id.name === name) {
          return isFunction(d.init) ? { kind: 'function', node: d.init } : { kind: 'other' };
        }
      }
    }
    if (statement.type === 'ImportDeclaration') {
      for (const spec of statement.specifiers) {
        if (spec.local.name !== name) continue;
        const imported = importedName(spec);
        return imported
          ? { kind: 'import', source: statement.source.value, imported }
          : { kind: 'other' };
      }
    }
  }
  return { kind: 'other' };
}

/**
 * Whether the export `name` of `file` is a worklet: true, false, or undefined when it can't
 * be told (a file that doesn't parse, a name it doesn't export).
 */
function exportIsWorklet(file, name, seen = new Set()) {
  const key = `${file}#${name}`;
  if (seen.has(key)) return undefined;
  seen.add(key);
  const program = readModule(file);
  if (!program) return undefined;

  const bindingIsWorklet = (local) => {
    const binding = topLevelBinding(program, local);
    if (binding.kind === 'function') return hasWorkletDirective(binding.node);
    if (binding.kind === 'import')
      return importIsWorklet(file, binding.source, binding.imported, seen);
    return false;
  };

  for (const statement of program.body) {
    if (statement.type === 'ExportDefaultDeclaration' && name === 'default') {
      const { declaration } = statement;
      if (isFunction(declaration)) return hasWorkletDirective(declaration);
      if (declaration.type === 'Identifier') return bindingIsWorklet(declaration.name);
      return false;
    }
    if (statement.type !== 'ExportNamedDeclaration') continue;
    if (statement.declaration) {
      const binding = topLevelBinding({ body: [statement] }, name);
      if (binding.kind === 'function') return hasWorkletDirective(binding.node);
      if (binding.kind === 'other' && declares(statement.declaration, name)) return false;
      continue;
    }
    for (const spec of statement.specifiers) {
      const exported = spec.exported.name ?? spec.exported.value;
      if (exported !== name) continue;
      const local = spec.local.name ?? spec.local.value;
      if (statement.source) return importIsWorklet(file, statement.source.value, local, seen);
      return bindingIsWorklet(local);
    }
  }
  for (const statement of program.body) {
    if (statement.type === 'ExportAllDeclaration' && !statement.exported) {
      const found = importIsWorklet(file, statement.source.value, name, seen);
      if (found !== undefined) return found;
    }
  }
  return undefined;
}

function declares(declaration, name) {
  if (declaration.type === 'VariableDeclaration') {
    return declaration.declarations.some((d) => d.id.type === 'Identifier' && d.id.name === name);
  }
  return declaration.id?.name === name;
}

function importIsWorklet(fromFile, source, imported, seen) {
  if (!source.startsWith('.')) {
    const pkg = source.startsWith('@')
      ? source.split('/').slice(0, 2).join('/')
      : source.split('/')[0];
    return WORKLET_PACKAGES.has(pkg);
  }
  const files = resolveFiles(fromFile, source);
  if (!files.length) return undefined;
  // A worklet only when every phone platform's file makes it one.
  const found = files.map((file) => exportIsWorklet(file, imported, seen));
  if (found.includes(false)) return false;
  return found.includes(undefined) ? undefined : true;
}

// ---- The rule ----

function findVariable(scope, name) {
  for (let s = scope; s; s = s.upper) {
    const variable = s.set.get(name);
    if (variable) return variable;
  }
  return undefined;
}

/** Why calling `variable` inside `worklet` would fail, or undefined when it is fine. */
function problemWith(variable, worklet, filename) {
  const def = variable.defs[0];
  if (!def) return undefined;
  if (within(def.name, worklet)) return undefined;
  if (def.type === 'ImportBinding') {
    const imported = importedName(def.node);
    if (!imported) return 'not-worklet';
    return verdict(importIsWorklet(filename, def.parent.source.value, imported, new Set()));
  }
  if (def.type === 'FunctionName') return hasWorkletDirective(def.node) ? undefined : 'not-worklet';
  if (def.type === 'Variable' && isFunction(def.node.init)) {
    return hasWorkletDirective(def.node.init) ? undefined : 'not-worklet';
  }
  // A parameter, a hook's result, a destructured prop: nothing shows that it is a worklet.
  return 'unknown';
}

/**
 * A method of an imported module or object (`Theme.scale(x)`, `Platform.select(…)`): fine
 * from the animation libraries or when a namespace's export is a worklet. Methods of local
 * values (a shared value's `get`) are left alone.
 */
function memberProblem(variable, property, filename) {
  const def = variable.defs[0];
  if (def?.type !== 'ImportBinding') return undefined;
  const source = def.parent.source.value;
  if (def.node.type === 'ImportNamespaceSpecifier') {
    return verdict(importIsWorklet(filename, source, property, new Set()));
  }
  return importIsWorklet(filename, source, '', new Set()) === true && !source.startsWith('.')
    ? undefined
    : 'unknown';
}

module.exports = {
  meta: {
    type: 'problem',
    docs: {
      description:
        'Functions called inside animated styles, derived values, reactions and gesture callbacks must be worklets.',
    },
    schema: [],
    messages: {
      'not-worklet':
        "'{{name}}' is called on the UI thread here but is not a worklet: start its body with 'worklet', compute the value outside, or hand the call to scheduleOnRN.",
      unknown:
        "'{{name}}' is called on the UI thread here, and nothing shows that it is a worklet: call a worklet, compute the value outside, or hand the call to scheduleOnRN.",
    },
  },
  create(context) {
    const { sourceCode, filename } = context;
    return {
      CallExpression(node) {
        const { callee } = node;
        const member =
          callee.type === 'MemberExpression' &&
          callee.object.type === 'Identifier' &&
          !callee.computed;
        if (callee.type !== 'Identifier' && !member) return;
        const worklet = enclosingWorklet(node);
        if (!worklet) return;
        const name = member ? callee.object.name : callee.name;
        const variable = findVariable(sourceCode.getScope(node), name);
        // No declaration in scope: a global such as Math or Number, present on every thread.
        if (!variable || variable.scope.type === 'global') return;
        const problem = member
          ? memberProblem(variable, callee.property.name, filename)
          : problemWith(variable, worklet, filename);
        const shown = member ? `${name}.${callee.property.name}` : name;
        if (problem) context.report({ node, messageId: problem, data: { name: shown } });
      },
    };
  },
};
