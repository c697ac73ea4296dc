export type TouchLayerProps = {
  /** The layer's laid-out width, to turn browser pixels into layout pixels. */
  layoutWidth: number;
  /** A finger or the mouse is at `x` (layout pixels from the layer's left edge). */
  onPoint: (x: number) => void;
  /** The marks should go: the finger lifted, or the mouse left the chart. */
  onLift: () => void;
};
