/** Parameters of one picture, after the path's captures are filled in. */
export type RecipeParams = Readonly<Record<string, string | number>>;

/** Draws one family of pictures into a context of the given size. */
export interface Recipe {
  readonly name: string;
  draw(ctx: CanvasRenderingContext2D, width: number, height: number, params: RecipeParams): void;
}

export function text(params: RecipeParams, key: string, fallback: string): string {
  const v = params[key];
  return v === undefined ? fallback : String(v);
}

export function num(params: RecipeParams, key: string, fallback: number): number {
  const v = Number(params[key]);
  return Number.isFinite(v) ? v : fallback;
}
