/**
 * Functions the engines run inside the page. Each is sent as its own source
 * text, so it may use nothing from outside its body.
 */

/**
 * What a journey looks for: a text on show, a control by its role and name
 * (or the start of its name), an element by its label or a field by its
 * placeholder, or a test id.
 */
export type Target =
  | { text: string }
  | { label: string }
  | { role: 'button' | 'tab' | 'radio' | 'progressbar' | 'img' | 'heading' | 'region'; name: string; nameStarts?: boolean }
  | { testId: string };

/** Where a target is on show, in window pixels, and whether a press at its middle reaches it. */
export type Spot = { x: number; y: number; width: number; height: number; reachable: boolean };

/**
 * The first element of `target` a user can see: it has a size, its middle is
 * inside the window, nothing around it is transparent or hidden (pages under
 * the one on show stay in the document). `reachable` tells whether the
 * topmost element at its middle is the element or a part of it.
 */
export function findOnScreen(target: Target): Spot | null {
  const squeeze = (value: string | null | undefined) => (value ?? '').replace(/\s+/g, ' ').trim();
  const roleOf = (node: Element) => {
    const role = node.getAttribute('role');
    if (role) return role;
    if (node.tagName === 'BUTTON') return 'button';
    if (node.tagName === 'IMG') return 'img';
    if (/^H[1-6]$/.test(node.tagName)) return 'heading';
    return null;
  };
  let found: Element[];
  if ('text' in target) {
    found = [...document.body.querySelectorAll('*')].filter(
      (node) =>
        squeeze(node.textContent) === target.text &&
        ![...node.children].some((child) => squeeze(child.textContent) === target.text),
    );
  } else if ('role' in target) {
    const named = (name: string) => (target.nameStarts ? name.startsWith(target.name) : name === target.name);
    found = [...document.body.querySelectorAll('*')].filter(
      (node) => roleOf(node) === target.role && named(squeeze(node.getAttribute('aria-label') ?? node.textContent)),
    );
  } else if ('label' in target) {
    found = [...document.body.querySelectorAll('*')].filter(
      (node) => node.getAttribute('aria-label') === target.label || node.getAttribute('placeholder') === target.label,
    );
  } else {
    found = [...document.querySelectorAll(`[data-testid="${target.testId}"]`)];
  }
  const shows = (node: Element) => {
    for (let at: Element | null = node; at; at = at.parentElement) {
      const style = getComputedStyle(at);
      if (style.visibility === 'hidden' || style.display === 'none' || Number(style.opacity) < 0.05) return false;
    }
    return true;
  };
  for (const node of found) {
    const box = node.getBoundingClientRect();
    if (box.width < 1 || box.height < 1) continue;
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    if (x < 0 || y < 0 || x >= window.innerWidth || y >= window.innerHeight) continue;
    if (!shows(node)) continue;
    const hit = document.elementFromPoint(x, y);
    return { x, y, width: box.width, height: box.height, reachable: hit !== null && node.contains(hit) };
  }
  return null;
}

/** An attribute of the first element on show of the test id. */
export function attributeOf(testId: string, name: string): string | null {
  const nodes = [...document.querySelectorAll(`[data-testid="${testId}"]`)];
  const shown = nodes.find((node) => {
    const box = node.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.left < window.innerWidth && box.right > 0;
  });
  return shown ? shown.getAttribute(name) : null;
}

/**
 * The scrolling boxes on show whose scrollbar takes room from their content,
 * with their outer and inner sizes in page units.
 */
export function scrollbarGutters(): { testId: string | null; outer: number[]; inner: number[] }[] {
  return [...document.body.querySelectorAll<HTMLElement>('*')]
    .filter((node) => {
      const box = node.getBoundingClientRect();
      if (box.width < 1 || box.height < 1 || box.left >= window.innerWidth || box.right <= 0) return false;
      const style = getComputedStyle(node);
      const scrolls = (overflow: string) => overflow === 'auto' || overflow === 'scroll';
      if (!scrolls(style.overflowX) && !scrolls(style.overflowY)) return false;
      const sides = parseFloat(style.borderLeftWidth) + parseFloat(style.borderRightWidth);
      const ends = parseFloat(style.borderTopWidth) + parseFloat(style.borderBottomWidth);
      return node.offsetWidth - sides - node.clientWidth > 0.5 || node.offsetHeight - ends - node.clientHeight > 0.5;
    })
    .map((node) => ({
      testId: node.getAttribute('data-testid'),
      outer: [node.offsetWidth, node.offsetHeight],
      inner: [node.clientWidth, node.clientHeight],
    }));
}

/** How far the first box of the test id on show is scrolled. */
export function scrollOf(testId: string): { left: number; top: number } | null {
  const nodes = [...document.querySelectorAll<HTMLElement>(`[data-testid="${testId}"]`)];
  const shown = nodes.find((node) => node.getBoundingClientRect().width > 0);
  return shown ? { left: shown.scrollLeft, top: shown.scrollTop } : null;
}

/** The value of the focused field. */
export function focusedValue(): string | null {
  const focused = document.activeElement;
  return focused instanceof HTMLInputElement || focused instanceof HTMLTextAreaElement ? focused.value : null;
}

/** Where the keyboard's focus is, as the pager of a test id sees it. */
export type FocusPlace = 'on show' | 'off side' | 'outside' | 'body';

/**
 * The focused control's name (its label, else its placeholder, else its text)
 * and its place: on the page the pager of `pagerTestId` shows, on one of its
 * pages off to the side (inert, or drawn outside the pager's frame), outside
 * the pager, or nowhere (the body). `scrolled` is how far the browser has
 * scrolled the pager's frame sideways (the pager moves its row, never the frame).
 */
export function focusedControl(pagerTestId: string): { name: string; place: FocusPlace; scrolled: number } {
  const squeeze = (value: string | null | undefined) => (value ?? '').replace(/\s+/g, ' ').trim();
  const frames = [...document.querySelectorAll(`[data-testid="${pagerTestId}"]`)];
  const frame = frames.find((node) => {
    const box = node.getBoundingClientRect();
    return box.width > 0 && box.left < window.innerWidth && box.right > 0;
  });
  const active = document.activeElement;
  const scrolled = frame?.scrollLeft ?? 0;
  if (!active || active === document.body || active === document.documentElement) return { name: '', place: 'body', scrolled };
  const name = squeeze(active.getAttribute('aria-label') || active.getAttribute('placeholder') || active.textContent);
  if (!frame || !frame.contains(active)) return { name, place: 'outside', scrolled };
  const box = active.getBoundingClientRect();
  const area = frame.getBoundingClientRect();
  const drawnInFrame = box.right > area.left + 1 && box.left < area.right - 1;
  return { name, place: active.closest('[inert]') || !drawnInFrame ? 'off side' : 'on show', scrolled };
}

/** The labels and values of the fields inside the element of the test id on show that hold any text. */
export function filledFields(testId: string): { label: string; value: string }[] {
  const holders = [...document.querySelectorAll(`[data-testid="${testId}"]`)];
  const holder = holders.find((node) => {
    const box = node.getBoundingClientRect();
    return box.width > 0 && box.left < window.innerWidth && box.right > 0;
  });
  return [...(holder?.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input, textarea') ?? [])]
    .filter((field) => field.value !== '')
    .map((field) => ({ label: field.getAttribute('aria-label') ?? field.placeholder, value: field.value }));
}

/** What the page's probe has noted: script errors, rejected promises, policy violations, console errors. */
export function problemsNoted(): string[] | null {
  const noted = (window as unknown as { __engineProblems?: string[] }).__engineProblems;
  return noted ? noted.slice() : null;
}
