import type { ReactNode } from 'react';
import Svg, { G, type SvgProps } from 'react-native-svg';

export interface Size {
  width: number;
  height: number;
}

/** How a shape's parts are painted, in the shape's own units. */
export interface GlyphPaint {
  color: string;
  filled: boolean;
  /** Width of the edge line; 0 for a filled shape without an edge. */
  strokeWidth: number;
}

export interface GlyphVariant {
  tint: string;
  /** Outline glyphs draw only the edges of the shape; filled ones paint it solid. */
  filled: boolean;
  /** Edge width in points; a filled shape with an edge grows by half of it on every side. */
  edge?: number;
}

interface TabGlyphProps extends SvgProps, GlyphVariant {
  /** The drawing area, which is also the default size. */
  area: Size;
  /** The box the shape's path data is written in. */
  shape: Size;
  draw: (paint: GlyphPaint) => ReactNode;
}

/**
 * Draws one shape in any drawing area: scaled to fit with room for its edge, and centred.
 * Variants of an icon differ only in area, colour and paint, so the path data stays in one place.
 */
export function TabGlyph({ area, shape, draw, tint, filled, edge = 0, ...props }: TabGlyphProps) {
  const scale = Math.min((area.width - edge) / shape.width, (area.height - edge) / shape.height);
  const dx = (area.width - shape.width * scale) / 2;
  const dy = (area.height - shape.height * scale) / 2;
  return (
    <Svg
      width={area.width}
      height={area.height}
      viewBox={`0 0 ${area.width} ${area.height}`}
      {...props}
    >
      <G transform={`translate(${round(dx)} ${round(dy)}) scale(${round(scale)})`}>
        {draw({ color: tint, filled, strokeWidth: round(edge / scale) })}
      </G>
    </Svg>
  );
}

const round = (value: number) => Math.round(value * 10000) / 10000;

/** Props for a part in the glyph's own colour: solid when filled, a line otherwise. */
export function shapePaint({ color, filled, strokeWidth }: GlyphPaint) {
  const edge =
    strokeWidth > 0 ? { stroke: color, strokeWidth, strokeLinejoin: 'round' as const } : {};
  return filled
    ? { fill: color, fillRule: 'evenodd' as const, ...edge }
    : { fill: 'none', strokeLinecap: 'round' as const, ...edge };
}

/** A circle as path data, so that it can share a path with other parts. */
export const circlePath = (cx: number, cy: number, r: number) =>
  `M${round(cx - r)} ${cy} a${r} ${r} 0 1 0 ${2 * r} 0 a${r} ${r} 0 1 0 ${-2 * r} 0 Z`;
