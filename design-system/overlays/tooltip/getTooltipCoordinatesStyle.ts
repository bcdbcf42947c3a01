import { CONSTS } from '../../utils/CONSTS';
import { TOOLTIP, type TooltipPosition } from './TOOLTIP';

export interface BoxSize {
  width: number;
  height: number;
}

/** The box's left edge: leaning right of a target on the left, left of one on the right, else centred. */
export function getTooltipBoxPosition(coordinates: { x: number; y: number }, boxSize: BoxSize, margin: number): number {
  const { x } = coordinates;
  const width = CONSTS.WINDOW_WIDTH;
  const triangle = TOOLTIP.VALUES.TRIANGLE_WIDTH;
  if (x < 0.45 * width) return x * (1 + (triangle + margin) / boxSize.width) - margin;
  if (x > 0.55 * width) return x - boxSize.width * (1 - triangle / boxSize.width) + margin;
  return (width - boxSize.width) / 2;
}

/** Where box and triangle go: below a target in the upper half of the window, above one in the lower half. */
export function getTooltipCoordinatesStyle({ coordinates, layout }: TooltipPosition, boxSize: BoxSize, margin: number) {
  const { TRIANGLE_HEIGHT, TRIANGLE_WIDTH } = TOOLTIP.VALUES;
  const above = coordinates.y > CONSTS.WINDOW_HEIGHT / 2;
  const left = getTooltipBoxPosition(coordinates, boxSize, margin);
  const triangleLeft = Math.round(coordinates.x + (layout.width - TRIANGLE_WIDTH) / 2);
  return {
    tooltipBoxStyle: {
      top: above ? coordinates.y - TRIANGLE_HEIGHT - boxSize.height : coordinates.y + TRIANGLE_HEIGHT + layout.height,
      left,
    },
    triangleBoxStyle: {
      justifyContent: above ? ('flex-end' as const) : ('flex-start' as const),
      top: above ? coordinates.y - TRIANGLE_HEIGHT : coordinates.y + layout.height,
      left: triangleLeft,
    },
    triangleStyle: { bottom: above ? TRIANGLE_HEIGHT / 2 : -TRIANGLE_HEIGHT / 2 },
  };
}

export type TooltipPlacement = ReturnType<typeof getTooltipCoordinatesStyle>;
