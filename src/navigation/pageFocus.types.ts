/** A change of the page on show, as the stack container sees it. */
export type PageMove = {
  /** Key of the page that was on show. */
  from: string | undefined;
  /** Key of the page now on show. */
  to: string;
  /** The page now on show was already on the stack: a page above it was popped. */
  back: boolean;
  /** Keys of every page on the stack after the move. */
  pages: readonly string[];
};
