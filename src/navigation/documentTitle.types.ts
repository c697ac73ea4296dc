/** Keeps the document's name in step with the page on show. */
export type DocumentName = {
  /** Names it after the page now on show. */
  refresh(): void;
  stop(): void;
};
