// The house rule on imports between the areas of nimbara-core: another area only through its
// index (never by a relative path out of the own folder), never a higher area, never the tenant
// app. Plain module paths are judged, so import, export-from, import(), require() and jest.mock()
// all count, type-only imports too: a type of a higher area ties the lower one to it as well.
const path = require('path');

const ROOT = path.resolve(__dirname, '..');
const CORE = path.join(ROOT, 'nimbara-core');
const TENANT_APP = path.join(ROOT, 'src');

// Lower ranks never import higher ones; areas of one rank may import each other's indexes
// (import/no-cycle keeps them from a circle). The feature ranks follow what the features take
// from each other: home draws the loyalty tier, the search form reads home's popular destinations
// and calendar switch, the calendars, results, check-in and notices build on the search, and
// My Trips and the menu sit on check-in and the results.
const RANK = {
  platform: 0,
  core: 1,
  analytics: 2,
  localisation: 3,
  tokens: 4,
  kit: 5,
  shell: 6,
  loyalty: 7,
  home: 8,
  'flight-search': 9,
  calendars: 10,
  results: 10,
  checkin: 10,
  notifications: 10,
  trips: 11,
  menu: 11,
  // Reads the whole store: above every feature, imported by the tenant app only.
  'analytics-flow': 12,
};

// Test code: the only code that may take an area's test helpers (@nimbara/<area>/testing) and
// the platform double (@dev/…).
const TEST_CODE = /(\.test\.tsx?|\.typetest\.ts|TestHarness\.tsx?|TestHost\.tsx?)$|\/testing\//;

const isDouble = (source) => source === '@dev' || source.startsWith('@dev/');

function areaOfPath(absolute) {
  const relative = path.relative(CORE, absolute);
  if (relative.startsWith('..') || path.isAbsolute(relative)) return undefined;
  return relative.split(path.sep)[0];
}

const isInside = (absolute, folder) => {
  const relative = path.relative(folder, absolute);
  return relative === '' || (!relative.startsWith('..') && !path.isAbsolute(relative));
};

function sourceOf(node) {
  if (node && node.type === 'Literal' && typeof node.value === 'string') return node.value;
  if (node && node.type === 'TemplateLiteral' && node.expressions.length === 0) {
    return node.quasis[0].value.cooked;
  }
  return undefined;
}

const MODULE_CALLS = new Set(['require', 'mock', 'requireActual', 'requireMock', 'doMock']);

function calledModule(node) {
  const callee = node.callee;
  if (callee.type === 'Identifier' && callee.name === 'require') return node.arguments[0];
  if (
    callee.type === 'MemberExpression' &&
    callee.object.type === 'Identifier' &&
    callee.object.name === 'jest' &&
    callee.property.type === 'Identifier' &&
    MODULE_CALLS.has(callee.property.name)
  ) {
    return node.arguments[0];
  }
  return undefined;
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Keeps the area boundaries of nimbara-core' },
    schema: [],
    messages: {
      relativeOut:
        'A relative path leaves the area "{{area}}". Import another area through its index.ts (@nimbara/<area>).',
      relativeOutOfCore:
        'A relative path leaves nimbara-core/{{area}}. Reach the repository tooling through its alias (@testing/…).',
      tenantApp: 'nimbara-core never imports the tenant app (src/): move the name into the core.',
      higherArea:
        '"{{area}}" sits below "{{target}}": a lower area never imports a higher one. Move the name down into the lowest area that uses it and re-export it from the higher index.',
      ownIndex:
        'A module of "{{area}}" takes its own area\'s names by relative path, not through @nimbara/{{area}}.',
      unranked: 'The area "{{area}}" has no rank: give it one in lint/areaBoundaries.js.',
      testHelpers: 'Test helpers of an area (@nimbara/<area>/testing) are for test code only.',
      theDouble:
        'The platform double (@dev/…) is for test code only: a helper that drives it lives in a testing/ folder.',
      intoCore:
        'The tenant app reaches nimbara-core through an area index (@nimbara/<area>), not by a relative path.',
      reexport:
        'An area index gives only its own names: "{{source}}" is the one way to its names, so import them from there.',
    },
  },
  create(context) {
    const filename = path.resolve(context.filename ?? context.getFilename());
    const isTestCode = TEST_CODE.test(filename.split(path.sep).join('/'));
    if (isInside(filename, TENANT_APP)) return visitors(checkTenantApp);
    const area = areaOfPath(filename);
    if (!area || area.includes('.')) return {};
    if (!(area in RANK)) {
      return {
        Program: (node) => context.report({ node, messageId: 'unranked', data: { area } }),
      };
    }

    // A test may wire in a higher area's workflow to run its own through it.
    function judgeTarget(node, targetArea) {
      if (isTestCode || targetArea === area || !(targetArea in RANK)) return;
      if (RANK[targetArea] > RANK[area]) {
        context.report({ node, messageId: 'higherArea', data: { area, target: targetArea } });
      }
    }

    function check(node, source) {
      if (typeof source !== 'string') return;
      if (isDouble(source) && !isTestCode) {
        context.report({ node, messageId: 'theDouble' });
        return;
      }
      if (source === '@app' || source.startsWith('@app/')) {
        context.report({ node, messageId: 'tenantApp' });
        return;
      }
      if (source.startsWith('.')) {
        const target = path.resolve(path.dirname(filename), source);
        if (isInside(target, TENANT_APP)) {
          context.report({ node, messageId: 'tenantApp' });
          return;
        }
        const targetArea = areaOfPath(target);
        if (targetArea === undefined) {
          context.report({ node, messageId: 'relativeOutOfCore', data: { area } });
          return;
        }
        if (targetArea !== area) {
          context.report({ node, messageId: 'relativeOut', data: { area } });
          judgeTarget(node, targetArea);
        }
        return;
      }
      const alias = /^@nimbara\/([^/]+)(\/(.*))?$/.exec(source);
      if (!alias) return;
      if (alias[1] === area && alias[3] === undefined) {
        context.report({ node, messageId: 'ownIndex', data: { area } });
        return;
      }
      judgeTarget(node, alias[1]);
      if (alias[3] === 'testing' && !isTestCode) {
        context.report({ node, messageId: 'testHelpers' });
      }
    }

    function checkTenantApp(node, source) {
      if (typeof source !== 'string') return;
      if (isDouble(source) && !isTestCode) {
        context.report({ node, messageId: 'theDouble' });
        return;
      }
      if (source.startsWith('.')) {
        const target = path.resolve(path.dirname(filename), source);
        if (isInside(target, CORE)) context.report({ node, messageId: 'intoCore' });
        return;
      }
      const alias = /^@nimbara\/([^/]+)\/testing$/.exec(source);
      if (alias && !isTestCode) context.report({ node, messageId: 'testHelpers' });
    }

    // An area's index gives only its own area's names: each name has one import path.
    const isIndex =
      path.basename(filename) === 'index.ts' && path.dirname(filename) === path.join(CORE, area);
    const base = visitors(check);
    if (!isIndex) return base;
    const reexport = (node) => {
      const source = node.source && node.source.value;
      if (typeof source === 'string' && /^@nimbara\//.test(source))
        context.report({ node, messageId: 'reexport', data: { source } });
    };
    return {
      ...base,
      ExportNamedDeclaration: (node) => {
        base.ExportNamedDeclaration(node);
        reexport(node);
      },
      ExportAllDeclaration: (node) => {
        base.ExportAllDeclaration(node);
        reexport(node);
      },
    };
  },
};

function visitors(check) {
  return {
    ImportDeclaration: (node) => check(node.source, node.source.value),
    ExportNamedDeclaration: (node) => node.source && check(node.source, node.source.value),
    ExportAllDeclaration: (node) => check(node.source, node.source.value),
    ImportExpression: (node) => check(node.source, sourceOf(node.source)),
    TSImportType: (node) => {
      const argument = node.argument?.literal ?? node.argument;
      check(node, sourceOf(argument));
    },
    CallExpression: (node) => {
      const argument = calledModule(node);
      if (argument) check(argument, sourceOf(argument));
    },
  };
}
