import type { DocumentName } from './documentTitle.types';

export type { DocumentName } from './documentTitle.types';

/** Phones have no document to name (see the `.web` twin). */
export function nameDocument(_appName: string, _pageOnShow: () => string | undefined): DocumentName {
  return { refresh() {}, stop() {} };
}
