import type { AppWindow } from './appWindow';
import { scrollbarGutters, scrollOf } from './inPage';

export const button = (name: string) => ({ role: 'button', name }) as const;
export const tab = (name: string) => ({ role: 'tab', name }) as const;

/** From the splash to the onboarding's first page. */
export async function reachOnboarding(app: AppWindow) {
  await app.open('/');
  await app.see({ testId: 'splash-logo' });
  await app.see({ text: 'Add Address' });
  await app.see({ role: 'progressbar', name: 'Page 1 of 3' });
}

/** Past the onboarding by its controls, to the welcome page. */
export async function reachWelcome(app: AppWindow) {
  await reachOnboarding(app);
  await app.tap({ text: 'Skip' });
  await app.tap(button('Get Started'));
  await app.see({ text: 'Welcome to TAVELLO' });
}

/** Welcome, "Login", the form's "Login": the buyer's home. */
export async function reachHome(app: AppWindow) {
  await reachWelcome(app);
  await app.tap(button('Login'));
  await app.see({ text: 'User Login' });
  await app.tap(button('Login'));
  await app.see({ text: 'Our Categories' });
}

/** From the buyer's profile to the seller wizard's first page. */
export async function reachSellerWizard(app: AppWindow) {
  await reachHome(app);
  await app.tap(tab('Profile'));
  await app.tap(button('Seller Dashboard'));
  await app.see({ text: 'Personal' });
}

/** Every scrolling body on show keeps its whole width and height for its content, as on a phone. */
export async function expectNoScrollbarGutters(app: AppWindow) {
  await app.expectPoll(() => app.page.run(scrollbarGutters), [], 'scrolling boxes whose scrollbar takes room');
}

/** How far the box of the test id on show is scrolled sideways and down. */
export const scrolled = (app: AppWindow, testId: string) => app.page.run(scrollOf, testId);
