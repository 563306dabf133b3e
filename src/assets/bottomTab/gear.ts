// Outline of a cog wheel with eight teeth, centred on a 24-unit grid.
const teeth = 8;

/**
 * Angles run clockwise from the right, because y grows downwards, so -90 is the top.
 */
function point(radius: number, degrees: number): string {
  const angle = (degrees * Math.PI) / 180;
  return `${(12 + radius * Math.cos(angle)).toFixed(2)} ${(12 + radius * Math.sin(angle)).toFixed(2)}`;
}

/**
 * Each tooth rises from `inner` to `outer` and back, then an arc leads to the next. The first,
 * centred on -90, starts at -104; its arc ends at -59, where the second begins.
 */
export function gearPath(outer: number, inner: number): string {
  const step = 360 / teeth;
  const parts: string[] = [];
  for (let i = 0; i < teeth; i += 1) {
    const mid = i * step - 90;
    parts.push(`${i === 0 ? 'M' : 'L'} ${point(inner, mid - 14)}`);
    parts.push(`L ${point(outer, mid - 8.5)}`);
    parts.push(`L ${point(outer, mid + 8.5)}`);
    parts.push(`L ${point(inner, mid + 14)}`);
    parts.push(`A ${inner} ${inner} 0 0 1 ${point(inner, mid + step - 14)}`);
  }
  return `${parts.join(' ')} Z`;
}
