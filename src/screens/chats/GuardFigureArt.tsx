/*
 * Draws a fixed vector figure whose only inputs are its width and height. Later shapes cover
 * earlier ones, so the order of the elements is part of the picture: the face hides the top of the
 * neck, and the cap band hides the upper edge of the hair.
 */
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

/** Fixed colours of the drawing; it does not follow the edition's theme. */
const GUARD = {
  cap: '#1d2b5c',
  capBand: '#14204a',
  badge: '#f7bf05',
  skin: '#f2b994',
  skinShade: '#dea07b',
  hair: '#2f2e41',
  uniform: '#2f6fd1',
  collar: '#dfe3ea',
  tie: '#1f4fa8',
  eye: '#2c3041',
};

/**
 * Both sizes go straight to Svg, as numbers or as strings such as '100%'.
 */
export interface GuardFigureArtProps {
  width?: number | string;
  /**
   * Unlike width, this has no default and stays undefined when the caller leaves it out.
   */
  height?: number | string;
}

/** A security guard's head and shoulders: peaked cap with a badge, blue and grey uniform, tie. */
export function GuardFigureArt({ width = '100%', height }: GuardFigureArtProps) {
  // All coordinates are in the 342 by 459 viewBox, and "meet" fits the whole figure without
  // distortion. At 25 by 32 the scale is the smaller of 25/342 (0.073) and 32/459 (0.070), so the
  // figure is about 23.8 wide and centred.
  return (
    <Svg
      testID="guard-figure"
      width={width}
      height={height}
      viewBox="0 0 342 459"
      preserveAspectRatio="xMidYMid meet"
    >
      {/* shoulders and uniform */}
      <Path d="M20 459 C20 360 80 320 171 320 C262 320 322 360 322 459 Z" fill={GUARD.uniform} />
      <Path d="M121 322 L171 400 L221 322 Z" fill={GUARD.collar} />
      <Path d="M160 338 L182 338 L190 430 L171 455 L152 430 Z" fill={GUARD.tie} />
      <Rect x={225} y={380} width={46} height={14} rx={4} fill={GUARD.collar} />
      {/* neck and face */}
      <Rect x={141} y={260} width={60} height={70} rx={20} fill={GUARD.skinShade} />
      <Ellipse cx={171} cy={200} rx={88} ry={100} fill={GUARD.skin} />
      <Ellipse cx={84} cy={210} rx={14} ry={24} fill={GUARD.skinShade} />
      <Ellipse cx={258} cy={210} rx={14} ry={24} fill={GUARD.skinShade} />
      <Circle cx={138} cy={200} r={9} fill={GUARD.eye} />
      <Circle cx={204} cy={200} r={9} fill={GUARD.eye} />
      <Path d="M143 250 Q171 272 199 250" stroke={GUARD.eye} strokeWidth={7} fill="none" />
      <Path d="M88 160 Q92 120 130 118 L212 118 Q250 120 254 160 Z" fill={GUARD.hair} />
      {/* peaked cap */}
      <Path d="M66 130 C70 40 272 40 276 130 Z" fill={GUARD.cap} />
      <Rect x={66} y={118} width={210} height={26} rx={6} fill={GUARD.capBand} />
      <Path d="M96 144 Q171 176 246 144 L246 150 Q171 190 96 150 Z" fill={GUARD.capBand} />
      <Path d="M171 62 L186 80 L180 100 L162 100 L156 80 Z" fill={GUARD.badge} />
    </Svg>
  );
}
