/** A short tick felt when a selection changes. */
export interface Haptics {
  selectionClick(): void;
}
