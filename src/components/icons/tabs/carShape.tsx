import { Path } from 'react-native-svg';
import { circlePath, shapePaint, type GlyphPaint } from './TabGlyph';

/** A car seen from the front, written in an 18 by 16 box. */
export const CAR_BOX = { width: 18, height: 16 };

/** Roof, body and the two tyres below it, as one outline. */
const BODY =
  'M3.1 6 L4.3 1.9 Q4.85 0 6.8 0 H11.2 Q13.15 0 13.7 1.9 L14.9 6 H16 Q18 6 18 8 V12.4 ' +
  'Q18 13.2 17.2 13.2 H16.6 V15 Q16.6 16 15.6 16 H13.8 Q12.8 16 12.8 15 V13.2 H5.2 V15 ' +
  'Q5.2 16 4.2 16 H2.4 Q1.4 16 1.4 15 V13.2 H0.8 Q0 13.2 0 12.4 V8 Q0 6 2 6 Z';

/** Windscreen, headlamps and grille, all inside the body. */
const DETAILS =
  'M5.3 5.2 L6.1 2.5 Q6.35 1.6 7.3 1.6 H10.7 Q11.65 1.6 11.9 2.5 L12.7 5.2 Z ' +
  `${circlePath(3.2, 9.5, 1.25)} ${circlePath(14.8, 9.5, 1.25)} ` +
  'M6.6 9 H11.4 Q12 9 12 9.6 V10.4 Q12 11 11.4 11 H6.6 Q6 11 6 10.4 V9.6 Q6 9 6.6 9 Z';

/**
 * The car in one colour: the details are lines of an outline car and holes in a filled one.
 * With `detailColor` a filled car paints its details on top in that colour instead.
 */
export function Car({ paint, detailColor }: { paint: GlyphPaint; detailColor?: string }) {
  if (detailColor && paint.filled) {
    return (
      <>
        <Path d={BODY} {...shapePaint(paint)} />
        <Path d={DETAILS} fill={detailColor} />
      </>
    );
  }
  return <Path d={`${BODY} ${DETAILS}`} {...shapePaint(paint)} />;
}
