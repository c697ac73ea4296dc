import { expect, test, type Page } from '@playwright/test';

import { reachWelcome, screenStill, snap, watchErrors } from './support';
import { auditPage, contrastPairs, type ContrastPair, type Finding } from './quality/axe';
import { installProbes, listControls } from './quality/probes';
import { tourApp } from './quality/tour';
import { watchPage } from './quality/watch';

test.setTimeout(180_000);

/** Controls a user can tap but a screen reader cannot announce properly. */
async function unnamedControls(page: Parameters<typeof listControls>[0]): Promise<Finding[]> {
  const controls = await listControls(page);
  const faults = controls.filter((c) => !c.name || (c.tag === 'div' && c.role === 'div'));
  if (faults.length === 0) return [];
  return [
    {
      rule: 'tappable-role-and-name',
      impact: 'serious',
      help: 'Every tappable control has an accessibility role and a name',
      targets: faults.map((c) => `${c.tag}[role=${c.role}] "${c.name}" at ${Math.round(c.x)},${Math.round(c.y)}`),
    },
  ];
}

/**
 * Tours the app and audits every screen. With `contrast` the system asks for
 * more contrast (the high-contrast palette) and colour contrast is audited too.
 */
async function auditTour(page: Page, contrast: boolean) {
  if (contrast) await page.emulateMedia({ contrast: 'more' });
  const problems = watchPage(page);
  await installProbes(page);
  const findings = new Map<string, Finding[]>();
  const pairs = new Map<string, ContrastPair>();
  const glyphNames = new Set<string>();

  const report = await tourApp(page, async (name) => {
    // Entrance animations (fades, slides) end first: half-faded text is not the palette.
    await screenStill(page);
    const found = [...(await auditPage(page, { contrast })), ...(await unnamedControls(page))];
    for (const control of await listControls(page)) {
      if (control.glyphInName) glyphNames.add(`${name}: "${control.name}"`);
    }
    if (found.length) findings.set(name, found);
    for (const pair of await contrastPairs(page)) {
      pairs.set(`${pair.foreground} on ${pair.background}`, pair);
    }
    await snap(page, `quality-a11y${contrast ? '-contrast' : ''}-${name}`);
  });

  const contrastList = [...pairs.values()]
    .sort((a, b) => a.ratio - b.ratio)
    .map((p) => `${p.foreground} on ${p.background}: ${p.ratio} (needs ${p.expected}), e.g. "${p.text}"`);
  const findingList = [...findings].flatMap(([screen, list]) =>
    list.map((f) => `${screen}: ${f.rule} (${f.impact}) ${f.help}\n      ${f.targets.join('\n      ')}`),
  );
  const summary = [
    `screens audited (${report.visited.length}): ${report.visited.join(', ')}`,
    `not reachable yet (${report.unreachable.length}): ${report.unreachable.join(', ') || 'none'}`,
    `colour pairs below the contrast ratio (${contrast ? 'failed above' : 'palette, not failed'}): ${contrastList.length}`,
    ...contrastList.map((line) => `  ${line}`),
    `controls whose spoken name carries an icon glyph: ${glyphNames.size}`,
    ...[...glyphNames].map((line) => `  ${line}`),
    `violations: ${findingList.length}`,
    ...findingList.map((line) => `  ${line}`),
  ].join('\n');
  console.log(summary);
  await test.info().attach('accessibility', { body: summary, contentType: 'text/plain' });

  expect(report.visited.length, 'the tour reached no screen').toBeGreaterThan(3);
  expect(findingList, 'accessibility violations, by screen').toEqual([]);
  expect([...glyphNames], 'icons are decoration: a control is named by its words').toEqual([]);
  expect(problems).toEqual([]);
}

test('every screen the tour reaches passes the accessibility audit', async ({ page }) => {
  await auditTour(page, false);
});

test('with more contrast asked for, every screen also passes the colour-contrast rule', async ({ page }) => {
  await auditTour(page, true);
});

test('under forced colours every button is outlined, so a filled one still shows as a button', async ({ page }) => {
  const errors = watchErrors(page);
  await reachWelcome(page);
  const login = page.getByRole('button', { name: 'Login', exact: true });
  const border = () =>
    login.evaluate((el) => {
      const style = getComputedStyle(el);
      return { width: style.borderTopWidth, style: style.borderTopStyle, colour: style.borderTopColor };
    });
  expect((await border()).width).toBe('0px');
  const before = await login.boundingBox();

  await page.emulateMedia({ forcedColors: 'active' });
  const outlined = await border();
  expect(outlined.width).toBe('1px');
  expect(outlined.style).toBe('solid');
  expect(outlined.colour).not.toBe('rgba(0, 0, 0, 0)');
  // The outline sits inside the button's box: nothing moves.
  expect(await login.boundingBox()).toEqual(before);
  await snap(page, 'forced-colours-welcome');

  await page.emulateMedia({ forcedColors: 'none' });
  expect((await border()).width).toBe('0px');
  expect(errors).toEqual([]);
});
