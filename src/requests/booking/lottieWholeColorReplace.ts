/** A Lottie animation as far as recolouring reads it. */
export type LottieAnimation = {
  assets?: { layers?: { shapes?: { it?: Record<string, unknown>[] }[] }[] }[];
  [member: string]: unknown;
};

function channels(color: string): [number, number, number] {
  const hex = color.replace('#', '');
  const full = hex.length === 3 || hex.length === 4 ? [...hex.slice(0, 3)].map((digit) => digit + digit).join('') : hex.slice(0, 6);
  const value = Number.parseInt(full, 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
}

/** A copy of the animation with every fill and stroke of its assets in the given colour. */
export function lottieWholeColorReplace<T extends LottieAnimation>(animation: T, color: string): T {
  const copy = structuredClone(animation);
  const rgb = channels(color).map((channel) => channel / 255);
  for (const asset of copy.assets ?? []) {
    for (const layer of asset.layers ?? []) {
      for (const shape of layer.shapes ?? []) {
        for (const item of shape.it ?? []) {
          const property = item.c as { k?: unknown } | undefined;
          if (property && typeof property === 'object') property.k = rgb;
        }
      }
    }
  }
  return copy;
}
