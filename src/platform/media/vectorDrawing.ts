// One outline or filled area of a drawing, in the drawing's own units.
export type VectorShape = {
  d: string;
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
  opacity?: number;
};

// A picture of the app's own drawn as paths: sharp at every density, a few hundred bytes each.
export type VectorDrawing = {
  kind: 'vector';
  viewBox: string;
  shapes: readonly VectorShape[];
};

export const isVectorDrawing = (source: unknown): source is VectorDrawing =>
  typeof source === 'object' &&
  source !== null &&
  (source as { kind?: unknown }).kind === 'vector' &&
  Array.isArray((source as { shapes?: unknown }).shapes);

export const drawing = (viewBox: string, ...shapes: VectorShape[]): VectorDrawing => ({
  kind: 'vector',
  viewBox,
  shapes,
});

// A circle as a path, so that every drawing is made of paths alone.
export const circle = (cx: number, cy: number, r: number): string =>
  `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0Z`;
