import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

// The landing's four service pictures, drawn on a 32-unit square so they stay sharp at any
// size; each sits on a soft disc of its own colour.

const BOX = '0 0 32 32';

/** Parkings: a parking sign on its post. */
export function NewParkingIcon(props: SvgProps) {
  return (
    <Svg viewBox={BOX} {...props}>
      <Circle cx={16} cy={16} r={16} fill="#E7FAF0" />
      <Rect x={15} y={18} width={2} height={9} rx={1} fill="#9899a1" />
      <Rect x={8} y={5} width={16} height={15} rx={3} fill="#5e8dd3" />
      <Path
        d="M13.5 17V8.5h3.4a2.9 2.9 0 0 1 0 5.8h-3.4"
        stroke="#fff"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** Permit: a pass card with a photo and lines of text. */
export function NewPermitIcon(props: SvgProps) {
  return (
    <Svg viewBox={BOX} {...props}>
      <Circle cx={16} cy={16} r={16} fill="#FFF5D6" />
      <Rect x={5} y={9} width={22} height={15} rx={2.5} fill="#f7bf05" />
      <Rect x={5} y={9} width={22} height={4} rx={2} fill="#eb6c49" />
      <Circle cx={11} cy={18.5} r={2.8} fill="#fff" />
      <Rect x={16} y={16} width={8} height={1.8} rx={0.9} fill="#fff" />
      <Rect x={16} y={19.5} width={6} height={1.8} rx={0.9} fill="#fff" />
    </Svg>
  );
}

/** Driving test: a steering wheel. */
export function NewDrivingTestIcon(props: SvgProps) {
  return (
    <Svg viewBox={BOX} {...props}>
      <Circle cx={16} cy={16} r={16} fill="#FDE9E4" />
      <Circle cx={16} cy={16} r={10} stroke="#2c3041" strokeWidth={2.6} fill="none" />
      <Circle cx={16} cy={16} r={2.8} fill="#eb6c49" />
      <Path
        d="M6.5 14.5h6.8M18.7 14.5h6.8M16 18.8V26"
        stroke="#2c3041"
        strokeWidth={2.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** Messages: two speech bubbles. */
export function NewMessageIcon(props: SvgProps) {
  return (
    <Svg viewBox={BOX} {...props}>
      <Circle cx={16} cy={16} r={16} fill="#E7FAF0" />
      <Path
        d="M6 9a3 3 0 0 1 3-3h10a3 3 0 0 1 3 3v6a3 3 0 0 1-3 3h-7l-4 3.5V18a3 3 0 0 1-2-3z"
        fill="#18cc69"
      />
      <Path
        d="M24 12.5a2.5 2.5 0 0 1 2.5 2.5v5a2.5 2.5 0 0 1-1.5 2.3V25l-3.2-2.5H17a2.5 2.5 0 0 1-2.4-1.9"
        fill="#5e8dd3"
      />
      <Circle cx={10.5} cy={12} r={1.2} fill="#fff" />
      <Circle cx={14} cy={12} r={1.2} fill="#fff" />
      <Circle cx={17.5} cy={12} r={1.2} fill="#fff" />
    </Svg>
  );
}
