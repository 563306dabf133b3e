// Outline of the rounded cup cut into a bar's edge around a raised button.
// The cup opens at the bar's edge (y = edge) and reaches `depth` into the
// bar; soft fillets join its walls to the edge.

export type Cup = {
  /** Half the cup's inner width. */
  halfWidth: number;
  /** How far the cup reaches from the edge into the bar. */
  depth: number;
  /** Radius of the cup's two bottom corners. */
  corner: number;
  /** Radius of the fillets where the walls meet the edge. */
  fillet: number;
};

/** Width and height of the box the cup is drawn in. */
export function cupBox(cup: Cup): { width: number; height: number; edge: number } {
  const edge = 0.5;
  return { width: 2 * (cup.halfWidth + cup.fillet), height: edge + cup.depth, edge };
}

// The path from the left end of the edge line, round the cup, to its right end.
function round(cup: Cup): string {
  const { width, edge } = cupBox(cup);
  const c = width / 2;
  const { halfWidth: hw, depth, corner: r, fillet: f } = cup;
  const bottom = edge + depth;
  return [
    `A ${f} ${f} 0 0 1 ${c - hw} ${edge + f}`,
    `L ${c - hw} ${bottom - r}`,
    `A ${r} ${r} 0 0 0 ${c - hw + r} ${bottom}`,
    `L ${c + hw - r} ${bottom}`,
    `A ${r} ${r} 0 0 0 ${c + hw} ${bottom - r}`,
    `L ${c + hw} ${edge + f}`,
    `A ${f} ${f} 0 0 1 ${width} ${edge}`,
  ].join(' ');
}

/** The cup's outline alone, to stroke as the continuation of the bar's edge line. */
export function cupLine(cup: Cup): string {
  return `M 0 ${cupBox(cup).edge} ${round(cup)}`;
}

/** The cup's area together with the strip above the edge line, to fill. */
export function cupArea(cup: Cup): string {
  const { width, edge } = cupBox(cup);
  return `M 0 0 L 0 ${edge} ${round(cup)} L ${width} 0 Z`;
}
