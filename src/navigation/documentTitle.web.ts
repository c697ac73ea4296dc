import type { DocumentName } from './documentTitle.types';
import { onPageTitles, pageTitle } from './pageTitles';

export type { DocumentName } from './documentTitle.types';

/**
 * The browser's tab and history name the page on show by its title, then the
 * app ("Home · Fennory"); a page with no title is named by the app alone. A
 * new tab of a shell or a new step of a wizard renames it as its title changes.
 */
export function nameDocument(appName: string, pageOnShow: () => string | undefined): DocumentName {
  const refresh = () => {
    const page = pageOnShow();
    const title = page === undefined ? undefined : pageTitle(page);
    const name = title ? `${title} · ${appName}` : appName;
    if (document.title !== name) document.title = name;
  };
  const stop = onPageTitles((page) => {
    if (page === pageOnShow()) refresh();
  });
  refresh();
  return { refresh, stop };
}
