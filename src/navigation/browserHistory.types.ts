/** The app's side of the browser's history (see `browserHistory.web.ts`); phones have none. */
export type HistoryHost = {
  /** Makes one back move (closes an overlay or pops a page); false when there is none to make. */
  back(): boolean;
  /** Pages on the stack. */
  depth(): number;
  /** Whether a back move has something to do. */
  canGoBack(): boolean;
  /** The address of the page on show. */
  address(): string;
};
