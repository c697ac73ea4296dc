/*
 * Puts the app under stress in two ways: one test takes random actions and checks the page stack
 * after every one, and a group of tests tours the screens while the picture host misbehaves.
 * Listeners, routes and probes are set up before the walk or tour begins, and page errors land in
 * an array that later checks read. The walk passes each reading on as the next action's starting
 * point, while the tour gathers its findings and judges them at the end.
 */
import { expect, test, type Page, type Route } from '@playwright/test';

import { PICTURE_URL } from './ports';
import { installProbes, readStack, remotePictures } from './quality/probes';
import { tourApp } from './quality/tour';
import { act, answerFileChoosers, seeded, settledReading, stackFaults } from './quality/walker';
import { watchPage } from './quality/watch';
import { readUntil } from './support';

/** A few hundred actions by default; run by hand with WALK_STEPS=3000 for a long walk. */
const STEPS = Number(process.env.WALK_STEPS ?? 250);
// CI walks one fixed path so that a run is repeatable; by hand each run takes a new one.
const SEED = Number(process.env.WALK_SEED ?? (process.env.CI ? 20261220 : Math.floor(Math.random() * 2 ** 31)));

test('a seeded random walk keeps the app whole', async ({ page }) => {
  // The limit grows with the walk: 250 steps give 60,000 + 150,000 = 210,000 ms.
  test.setTimeout(60_000 + STEPS * 600);
  const replay = `WALK_SEED=${SEED} WALK_STEPS=${STEPS} npx playwright test e2e/robustness.e2e.ts -g "random walk"`;
  console.log(`random walk: seed ${SEED}, ${STEPS} actions (replay: ${replay})`);
  await test.info().attach('seed', { body: replay, contentType: 'text/plain' });

  // One generator feeds the actions, the pauses and the file chooser answers, so an extra draw
  // anywhere changes what follows for the same seed.
  const random = seeded(SEED);
  const problems = watchPage(page);
  answerFileChoosers(page, random);
  await installProbes(page);
  await page.goto('/');
  await expect(page.getByTestId('splash-logo')).toBeVisible();
  const origin = new URL(page.url()).origin;

  const done: string[] = [];
  // Throws, which ends the walk. The listed actions keep their place in the whole walk: after 40
  // actions the 15 lines are numbered 26 to 40.
  const fail = (why: string[]) => {
    throw new Error(
      [
        `random walk failed after ${done.length} actions (seed ${SEED}):`,
        ...why.map((line) => `  ${line}`),
        'last actions:',
        ...done.slice(-15).map((line, i) => `  ${done.length - Math.min(done.length, 15) + i + 1}. ${line}`),
        `replay: ${replay}`,
      ].join('\n'),
    );
  };

  let reading = await readStack(page);
  for (let step = 0; step < STEPS; step += 1) {
    const before = reading;
    done.push(await act(page, random, before));
    // A person's pace between actions is part of the walk: some land mid-move, some after.
    await page.waitForTimeout(20 + random.int(60));
    if (new URL(page.url()).origin !== origin) fail([`the app was left for ${page.url()}`]);
    // This gives back a reading and no verdict, so the faults are worked out again below, against
    // the same earlier reading.
    reading = await settledReading(page, before);
    const faults = stackFaults(reading, before);
    if (faults.length || problems.length) fail([...faults, ...problems]);
  }
  console.log(`random walk: ${STEPS} actions, ended on ${reading.path} with ${reading.pages} pages`);
});

/** Ways the picture host can let the app down. */
const FAILURES: { name: string; answer: (route: Route, file: string) => Promise<void> }[] = [
  { name: 'stopped', answer: (route) => route.abort('connectionrefused') },
  { name: 'answering 404', answer: (route, file) => route.continue({ url: `${PICTURE_URL}/status/404/${file}` }) },
  { name: 'answering after 10 s', answer: (route, file) => route.continue({ url: `${PICTURE_URL}/slow/10000/${file}` }) },
  { name: 'answering bytes that are not a picture', answer: (route, file) => route.continue({ url: `${PICTURE_URL}/garbage/${file}` }) },
];

/** Waits until no remote picture is drawn broken; resolves to what is on the page then. */
function picturesSettle(page: Page) {
  return readUntil(() => remotePictures(page), (counts) => counts.broken === 0, 2_000);
}

for (const failure of FAILURES) {
  test(`with the picture host ${failure.name}, boxes stay empty and every screen works`, async ({ page }) => {
    test.setTimeout(120_000);
    const problems = watchPage(page);
    // Leading slashes are stripped because the answers put the path after a slash of their own:
    // /a/b.jpg becomes /status/404/a/b.jpg.
    await page.route(`${PICTURE_URL}/**`, (route) =>
      failure.answer(route, new URL(route.request().url()).pathname.replace(/^\/+/, '')),
    );
    await installProbes(page);
    const wrong: string[] = [];
    // Only the delayed host still sends real pictures, so a picture on show is no mistake there.
    const slow = failure.name.includes('after');
    const report = await tourApp(page, async (name) => {
      const counts = await picturesSettle(page);
      if (counts.broken > 0) wrong.push(`${name}: ${counts.broken} pictures drawn broken`);
      if (!slow && counts.shown > 0) wrong.push(`${name}: ${counts.shown} remote pictures shown`);
    });
    expect(wrong).toEqual([]);
    expect(report.unreachable, 'screens the tour could not reach').toEqual([]);
    expect(problems).toEqual([]);
  });
}
