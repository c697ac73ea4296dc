/** A control's place in a group the keyboard reaches at one stop: radios, or the tabs of a tab list. */
export type RovingSpot = {
  index: number;
  count: number;
  /** The chosen one: the group's one Tab stop. */
  on: boolean;
  onSelect: (index: number) => void;
};

/** 'radio': a radio group's radios; 'tab': a tab list's tabs, side by side. */
export type RovingKind = 'radio' | 'tab';
