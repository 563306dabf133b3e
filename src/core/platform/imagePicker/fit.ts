const PICTURE_BOUND = 400;

export type Size = { width: number; height: number };

/**
 * The size that fits within bound x bound with the picture's proportions kept:
 * never stretched, never cropped, never enlarged.
 */
export function fitWithin(size: Size, bound: number = PICTURE_BOUND): Size {
  const { width, height } = size;
  if (!(width > 0) || !(height > 0)) return { width: 0, height: 0 };
  const scale = Math.min(1, bound / width, bound / height);
  if (scale === 1) return { width: Math.round(width), height: Math.round(height) };
  // The long side lands on the bound exactly; the short one keeps at least one pixel.
  return {
    width: width >= height ? bound : Math.max(1, Math.round(width * scale)),
    height: height >= width ? bound : Math.max(1, Math.round(height * scale)),
  };
}
