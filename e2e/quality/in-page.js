// Code that runs inside the app's page, for the browser suite and the
// benchmark alike (plain JavaScript, so both can load it). Nothing here ships
// with the app: it is added to the page by the test or the bench.

/**
 * Installs `window.__quality`: reads the stack from the DOM, keeps a ledger
 * of the history moves the app makes, lists the controls a user can reach,
 * and turns unhandled rejections and CSP violations into console errors so
 * the watchers see them. Must run before the app (an init script).
 */
function probes() {
  const win = window;
  if (win.__quality)
    return;
  // History ledger: the app stamps each history entry it writes with its run
  // and the depth of the stack the entry stands for.
  let depth = 1;
  let unknown = 0;
  const runs = new Set();
  const entryOf = (state) => state && typeof state === 'object' && state.fennory === 1 ? state : undefined;
  const note = (state) => {
    const entry = entryOf(state);
    if (entry) {
      runs.add(entry.run);
      depth = entry.pages;
    }
  };
  const push = history.pushState.bind(history);
  const replace = history.replaceState.bind(history);
  history.pushState = (state, title, url) => {
    note(state);
    return push(state, title, url);
  };
  history.replaceState = (state, title, url) => {
    note(state);
    return replace(state, title, url);
  };
  addEventListener('popstate', () => {
    const entry = entryOf(history.state);
    if (entry && runs.has(entry.run))
      depth = entry.pages;
    else
      unknown += 1;
  });
  addEventListener('unhandledrejection', (event) => {
    const reason = event.reason instanceof Error ? event.reason.stack ?? event.reason.message : String(event.reason);
    console.error(`unhandledrejection: ${reason}`);
  });
  document.addEventListener('securitypolicyviolation', (event) => {
    console.error(`csp-violation: ${event.effectiveDirective} blocked ${event.blockedURI || 'inline'} ${event.sample ?? ''}`);
  });
  // The stack renders every page as an absolutely filled box whose inline
  // display is flex (on show) or none (covered); the outermost such group of
  // siblings is the app's one stack.
  const isPageBox = (el) => {
    const style = el.style;
    if (!style || (style.display !== 'flex' && style.display !== 'none'))
      return false;
    const computed = getComputedStyle(el);
    return (computed.position === 'absolute' &&
      computed.top === '0px' &&
      computed.left === '0px' &&
      computed.right === '0px' &&
      computed.bottom === '0px');
  };
  const stackPages = () => {
    const root = document.getElementById('root');
    if (!root)
      return [];
    const queue = [root];
    while (queue.length) {
      const el = queue.shift();
      const kids = [...el.children];
      if (kids.length && kids.every(isPageBox))
        return kids;
      queue.push(...kids);
    }
    return [];
  };
  const topPage = () => stackPages().at(-1) ?? document.body;
  const onScreen = (r) => r.width > 0 && r.height > 0 && r.bottom > 0 && r.right > 0 && r.top < innerHeight && r.left < innerWidth;
  const showsSomething = (scope) => {
    const walker = document.createTreeWalker(scope, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!node.textContent?.trim())
        continue;
      const parent = node.parentElement;
      if (parent && onScreen(parent.getBoundingClientRect()) && getComputedStyle(parent).visibility !== 'hidden')
        return true;
    }
    for (const el of scope.querySelectorAll('img, svg, canvas')) {
      if (onScreen(el.getBoundingClientRect()))
        return true;
    }
    return false;
  };
  const TAPPABLE = '[role=button],[role=link],[role=tab],[role=radio],[role=checkbox],[role=switch],[role=menuitem],' +
    '[role=combobox],a[href],button,input,textarea,select,[contenteditable=true],[tabindex="0"]';
  // Icon fonts draw their glyphs as private-use characters; a user matches
  // a control by its words, so those are left out of the name.
  const GLYPHS = /[\uE000-\uF8FF]|[\uDB80-\uDBFF][\uDC00-\uDFFF]/g;
  // The words a screen reader takes from a control's content: hidden parts
  // (aria-hidden, display: none) say nothing.
  const spokenText = (el) => {
    let out = '';
    const walk = (node) => {
      if (node.nodeType === Node.TEXT_NODE) {
        out += node.nodeValue;
        return;
      }
      if (node.nodeType !== Node.ELEMENT_NODE || node.getAttribute('aria-hidden') === 'true') return;
      const display = getComputedStyle(node).display;
      if (display === 'none') return;
      node.childNodes.forEach(walk);
      if (display !== 'inline') out += ' ';
    };
    walk(el);
    return out;
  };
  const rawNameOf = (el) => el.getAttribute('aria-label') ?? spokenText(el);
  const nameOf = (el) => rawNameOf(el).replace(GLYPHS, ' ').replace(/\s+/g, ' ').trim() || (el.getAttribute('placeholder') ?? '').trim();
  const safeLink = (el) => {
    const anchor = el.closest('a[href]');
    if (!anchor)
      return true;
    if (anchor.target && anchor.target !== '_self')
      return false;
    try {
      return new URL(anchor.href).origin === location.origin;
    }
    catch {
      return false;
    }
  };
  /** Controls inside the top page or an overlay (dialogs live outside the stack), hit-testable. */
  const candidates = (all) => {
    const top = topPage();
    const root = document.getElementById('root');
    const found = [];
    for (const el of document.querySelectorAll(TAPPABLE)) {
      if (el.parentElement?.closest(TAPPABLE) && !el.matches('input,textarea'))
        continue; // the outer control takes the tap
      if (root?.contains(el) && !top.contains(el))
        continue;
      if (el.closest('[aria-hidden=true]') || el.disabled)
        continue;
      if (!safeLink(el))
        continue;
      const rect = el.getBoundingClientRect();
      if (rect.width <= 0 || rect.height <= 0)
        continue;
      if (!all) {
        if (!onScreen(rect))
          continue;
        const x = Math.min(Math.max(rect.left + rect.width / 2, 1), innerWidth - 1);
        const y = Math.min(Math.max(rect.top + rect.height / 2, 1), innerHeight - 1);
        const hit = document.elementFromPoint(x, y);
        if (!hit || !(el === hit || el.contains(hit)))
          continue;
      }
      found.push({ el, rect });
    }
    return found;
  };
  const describe = ({ el, rect }) => ({
    name: nameOf(el),
    glyphInName: new RegExp(GLYPHS.source).test(rawNameOf(el)) && !el.getAttribute('aria-label'),
    role: el.getAttribute('role') ?? el.tagName.toLowerCase(),
    tag: el.tagName.toLowerCase(),
    x: Math.min(Math.max(rect.left + rect.width / 2, 1), innerWidth - 1),
    y: Math.min(Math.max(rect.top + rect.height / 2, 1), innerHeight - 1),
    field: el.matches('input,textarea,[contenteditable=true]'),
  });
  const matches = (name, match) => typeof match === 'string' ? name === match : new RegExp(match.source, match.flags).test(name);
  win.__quality = {
    reading() {
      const pages = stackPages();
      const shown = pages.filter((p) => p.style.display !== 'none');
      return {
        pages: pages.length,
        shown: shown.length,
        topShown: pages.length > 0 && pages.at(-1).style.display !== 'none',
        historyDepth: depth,
        historyUnknown: unknown,
        blank: !showsSomething(topPage()),
        path: location.hash || location.pathname,
      };
    },
    controls() {
      return candidates(false).map(describe);
    },
    /** Finds a control by name; scrolls it into view when it is off screen. */
    locate(match) {
      const visible = candidates(false).find((c) => matches(nameOf(c.el), match));
      if (visible)
        return describe(visible);
      const hidden = candidates(true).find((c) => matches(nameOf(c.el), match));
      if (hidden)
        hidden.el.scrollIntoView({ block: 'center', inline: 'center' });
      return null;
    },
    /** The words of the top page that are on screen, in document order. */
    topText() {
      const words = [];
      const walker = document.createTreeWalker(topPage(), NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent?.trim();
        const parent = node.parentElement;
        if (text && parent && onScreen(parent.getBoundingClientRect()))
          words.push(text);
      }
      return words.join(' ');
    },
    /** Pictures from another origin: how many are broken, shown or still loading. */
    remotePictures() {
      const counts = { broken: 0, shown: 0, loading: 0 };
      for (const img of document.querySelectorAll('img')) {
        if (!img.currentSrc && !img.src)
          continue;
        // Inline pictures (the page's own splash logo) come from no host at all.
        if ((img.currentSrc || img.src).startsWith('data:'))
          continue;
        if (new URL(img.currentSrc || img.src, location.href).origin === location.origin)
          continue;
        if (!img.complete)
          counts.loading += 1;
        else if (img.naturalWidth === 0)
          counts.broken += 1;
        else
          counts.shown += 1;
      }
      return counts;
    },
  };
}

/**
 * Installs `window.__bench` (needs `probes` too): remembers when the last
 * input event happened, and times the first frame that shows a wanted state.
 * A frame counts as shown once the callback of the frame's
 * requestAnimationFrame has run and the browser has painted it (the
 * user-blocking task posted from that callback runs right after the paint).
 */
function benchProbes() {
  if (window.__bench) return;
  let lastInput = 0;
  for (const type of ['pointerup', 'mouseup', 'touchend', 'keydown']) {
    addEventListener(type, (event) => (lastInput = event.timeStamp), true);
  }
  // A user-blocking task (the highest priority a page can post), posted from
  // the frame's callback, runs as soon as that frame is painted. A plain
  // message would wait behind the tasks the page queued meanwhile (its next
  // part's build, a focus move, a timer) and count them as part of the way
  // to the paint.
  const afterPaint = () =>
    new Promise((resolve) => {
      window.scheduler.postTask(() => resolve(performance.now()), { priority: 'user-blocking' });
    });
  const visibleText = (text) => window.__quality.topText().includes(text);
  /** `{ pagesAtLeast, text, testId }`: every given part must hold. */
  const holds = (want) => {
    if (!document.body || !window.__quality) return false;
    const reading = window.__quality.reading();
    if (reading.blank) return false;
    if (want.pagesAtLeast !== undefined && reading.pages < want.pagesAtLeast) return false;
    if (want.text !== undefined && !visibleText(want.text)) return false;
    if (want.testId !== undefined) {
      const el = document.querySelector(`[data-testid="${want.testId}"]`);
      if (!el) return false;
      const rect = el.getBoundingClientRect();
      if (rect.width === 0 || rect.height === 0) return false;
      const img = el.tagName === 'IMG' ? el : el.querySelector('img');
      if (img && !(img.complete && img.naturalWidth > 0)) return false;
    }
    return true;
  };
  window.__bench = {
    lastInput: () => lastInput,
    /**
     * Resolves to the time (ms since navigation start) the wanted state was
     * first painted. The state is checked in the frame after each change to
     * the document (or a picture's load), not in every frame: a check on
     * every frame would keep the browser rendering, and a page's own work
     * waiting in a task of its own would be held behind those frames.
     */
    painted(want, timeoutMs = 10000) {
      const start = performance.now();
      return new Promise((resolve) => {
        let settled = false;
        let framePending = false;
        const observer = new MutationObserver(() => schedule());
        // For a change that comes without either (text laid out by a late font).
        const fallback = setInterval(() => schedule(), 250);
        const finish = (value) => {
          observer.disconnect();
          clearInterval(fallback);
          document.removeEventListener('load', schedule, true);
          resolve(value);
        };
        const check = () => {
          framePending = false;
          if (settled) return;
          if (holds(want)) {
            settled = true;
            afterPaint().then(finish);
          } else if (performance.now() - start > timeoutMs) {
            settled = true;
            finish(null);
          }
        };
        function schedule() {
          if (settled || framePending) return;
          framePending = true;
          requestAnimationFrame(check);
        }
        observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
        // A picture's load event passes the document but never the window.
        document.addEventListener('load', schedule, true);
        schedule();
      });
    },
    /** Frame-to-frame times while `ms` pass. */
    frames(ms) {
      return new Promise((resolve) => {
        const times = [];
        let last;
        const end = performance.now() + ms;
        const frame = (now) => {
          if (last !== undefined) times.push(now - last);
          last = now;
          if (now < end) requestAnimationFrame(frame);
          else resolve(times);
        };
        requestAnimationFrame(frame);
      });
    },
    /** Detached elements still in memory that hold `text`, counted by their detached roots. */
    detachedRootsWith(elements, text) {
      let roots = 0;
      for (const el of elements) {
        try {
          if (el.isConnected || el.parentElement) continue;
          if ((el.textContent ?? '').includes(text)) roots += 1;
        } catch {
          // a prototype object, not an element
        }
      }
      return roots;
    },
  };
}

module.exports = { probes, benchProbes };
