import { Path, Svg } from '../../design-system/utils/svgShapes';

export interface GlyphDrawingProps {
  /** Points on each side. */
  side: number;
  /** The glyph set's grid, on which the paths are drawn. */
  grid: number;
  paths: readonly string[] | undefined;
  fill: string;
}

/** One glyph of the kit's set, drawn with the vector library's shapes; no hooks, so that the browser's icon calls it. */
export function GlyphSvg({ side, grid, paths, fill }: GlyphDrawingProps) {
  return (
    <Svg width={side} height={side} viewBox={`0 0 ${grid} ${grid}`}>
      {paths?.map((d, index) => (
        <Path key={index} d={d} fill={fill} />
      ))}
    </Svg>
  );
}
