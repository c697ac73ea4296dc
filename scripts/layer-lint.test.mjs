// node --test: the lint's layer rule holds however an import is written, and
// imports across the folders of src/ go through the `@/` alias. Each case is
// linted as if it stood at its path; nothing is written to disk.
import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

import { ESLint } from 'eslint';

/**
 * Resolved from this module's own location, one folder up from scripts/, so the cases lint the
 * same project whatever directory the test run starts in.
 */
const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * One instance serves every case, and its cwd makes ESLint look for the configuration from the
 * project root.
 */
const eslint = new ESLint({ cwd: ROOT });

/** The rules the source breaks, linted as the file at `file`. */
async function brokenRules(file, source) {
  // lintText returns an array with one result for the one text, hence the destructuring. The path
  // need not exist, but it decides which folder's restrictions apply: 'src/controls/planted.ts' is
  // judged as a file of src/controls.
  const [result] = await eslint.lintText(source, { filePath: path.join(ROOT, file) });
  // A message without a rule, such as a parse error, has a null ruleId; its text stands in, so a
  // mistyped case shows its cause in the failed assertion. A rule that reports twice is listed
  // twice, which matters to the exact comparisons below.
  return result.messages.map((message) => message.ruleId ?? message.message);
}

/**
 * Rule ids must match the ones ESLint reports letter for letter, since the assertions compare them
 * as strings.
 */
const LAYERS = 'import/no-restricted-paths';
/** Lets a case use `require()`, as the app's lazy screen tables do. */
const REQUIRE = '/* eslint-disable @typescript-eslint/no-require-imports */\n';
const ALIAS = 'local/alias-across-folders';

/** Imports that point up or sideways between features, written in each way there is. */
const UPWARD = [
  ['an upward import by a relative path', 'src/controls/planted.ts', "export { SCREENS } from '../app/screens';"],
  ['a feature importing another by a relative path inside the buyer folder', 'src/buyer/shopping/planted.ts', "import { ProfileScreen } from '../account/ProfileScreen';\nexport const Profile = ProfileScreen;"],
  ['an upward import by the alias', 'src/controls/planted.ts', "import { NavBar } from '@/buyer/shell/NavBar';\nexport const Bar = NavBar;"],
  ['an upward require()', 'src/controls/planted.ts', "export const screens = require('@/app/screens');"],
  ['an upward import()', 'src/controls/planted.ts', "export const later = () => import('@/buyer/shopping/HomeScreen');"],
  ['a feature importing the types of another', 'src/buyer/shopping/planted.ts', "import type { SellerMainDrawerProps } from '@/seller/SellerMainDrawer';\nexport type Props = SellerMainDrawerProps;"],
  ['an upward re-export', 'src/buyer/common/planted.ts', "export { buyerTabs } from '@/buyer/shell/tabs';"],
  ['the seller re-exporting everything of the buyer common part', 'src/seller/planted.ts', "export * from '@/buyer/common/drawer/DrawerScreen';"],
  ['platform importing navigation', 'src/platform/planted.ts', "import { to } from '@/navigation/routes';\nexport const move = to;"],
  ['theme importing platform', 'src/theme/planted.ts', "export { isWeb } from '@/platform/detection';"],
  ['shipped code importing the test helpers', 'src/controls/planted.ts', "export { renderApp } from '@/testing/renderApp';"],
];

/** Imports the layers allow. */
const DOWNWARD = [
  ['a control importing navigation, platform and theme', 'src/controls/planted.ts', "export { to } from '@/navigation/routes';\nexport { isWeb } from '@/platform/detection';\nexport * from '@/theme';"],
  ['navigation importing platform', 'src/navigation/planted.ts', "export { isWeb } from '@/platform/detection';"],
  ['a feature importing the buyer common part by a relative path', 'src/buyer/shopping/planted.ts', "export { DrawerScreen } from '../common/drawer/DrawerScreen';"],
  ['the shell requiring a feature', 'src/buyer/shell/planted.ts', `${REQUIRE}export const profile = () => require('../account/ProfileScreen');`],
  ['the app importing a screen by import()', 'src/app/planted.ts', "export const later = () => import('@/seller/SellerLoginScreen');"],
  ['a file importing one of its own folder', 'src/controls/planted.ts', "export type { AppTextProps } from './AppText';"],
  ['a test importing the test helpers', 'src/controls/planted.test.tsx', "export { renderApp } from '@/testing/renderApp';"],
];

describe('the layer rule', () => {
  for (const [what, file, source] of UPWARD) {
    it(`refuses ${what}`, async () => {
      // Membership is enough here, because a planted source may break other rules as well: the
      // upward require() case, for one, goes without the REQUIRE prefix.
      assert.ok((await brokenRules(file, source)).includes(LAYERS), source);
    });
  }

  // This form has a test of its own because a different rule, local/layer-type-imports, reports
  // it.
  it('refuses an upward import written as a type expression', async () => {
    const planted = "export type Screens = typeof import('@/app/screens');";
    assert.ok((await brokenRules('src/controls/planted.ts', planted)).includes('local/layer-type-imports'), planted);
    // The same type expression pointing at a permitted layer must pass, which shows that the rule
    // judges the target and not the syntax.
    const allowed = "export type Routes = typeof import('@/navigation/routes');";
    assert.deepEqual(await brokenRules('src/controls/planted.ts', allowed), []);
  });

  for (const [what, file, source] of DOWNWARD) {
    it(`allows ${what}`, async () => {
      // An empty list means that no rule at all complains, so these sources must be clean under
      // the whole configuration. It also covers the alias rule: '../common/drawer/DrawerScreen'
      // seen from src/buyer/shopping stays inside src/buyer and may remain relative.
      assert.deepEqual(await brokenRules(file, source), []);
    });
  }
});

describe('imports across the folders of src/', () => {
  it('are refused as relative paths, in every way of importing', async () => {
    const relative = [
      "import { AppText } from '../controls/AppText';\nexport const Text = AppText;",
      "export { AppText } from '../controls/AppText';",
      `${REQUIRE}export const text = () => require('../controls/AppText');`,
      "export const text = () => import('../controls/AppText');",
      "export type Text = typeof import('../controls/AppText');",
    ];
    for (const source of relative) {
      // The planted file is in src/app, which may import controls, so the layer rules stay silent
      // and the alias rule must be the only report, made exactly once per source.
      assert.deepEqual(await brokenRules('src/app/planted.ts', source), [ALIAS], source);
    }
  });

  it('pass through the alias', async () => {
    assert.deepEqual(await brokenRules('src/app/planted.ts', "export { AppText } from '@/controls/AppText';"), []);
  });
});
