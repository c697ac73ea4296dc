/** Phones draw their own focus indication: nothing to add (see the `.web` twin). */
export function showFocusRings(): void {}
