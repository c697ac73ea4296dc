import { useMemo, useState } from 'react';

/** Holds the current text of one input field; owned by the screen. */
export type TextHolder = {
  text: string;
  setText: (text: string) => void;
};

/** Makes a text holder that lives as long as the calling screen. */
export function useTextHolder(initial = ''): TextHolder {
  const [text, setText] = useState(initial);
  return useMemo(() => ({ text, setText }), [text]);
}
