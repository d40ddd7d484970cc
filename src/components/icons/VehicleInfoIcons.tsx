/*
 * Small line drawings and status badges for vehicle details, sharing one ink colour for their
 * lines. Each root sets its fill to none, which the shapes inside inherit, so a shape is hollow
 * unless it names a fill. The caller's props come after that default, so passing a fill would also
 * colour the hollow shapes.
 */
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

/**
 * Changing this recolours the lines of all five pictures and the solid parts of the pump.
 */
const INK = '#2c3041';

/** A fuel pump with a drop on its body (the details screen's fuel line). */
export function FuelTypeIcon(props: SvgProps) {
  // The drop has to come after the pump body, whose opaque fill would cover it.
  return (
    <Svg width={21.29} height={22} viewBox="0 0 21.29 22" fill="none" {...props}>
      <Rect x={2} y={2} width={11} height={17} rx={1.5} fill="#c8ffe1" stroke={INK} />
      <Rect x={4} y={4} width={7} height={4} rx={0.8} fill="#e7faf0" stroke={INK} />
      <Circle cx={5} cy={10} r={0.8} fill={INK} />
      <Circle cx={10} cy={10} r={0.8} fill={INK} />
      <Circle cx={7.5} cy={14.5} r={2.6} stroke={INK} />
      <Path
        d="M7.5 12.8c.9 1.1 1.3 1.8 1.3 2.2a1.3 1.3 0 0 1-2.6 0c0-.4.4-1.1 1.3-2.2z"
        fill={INK}
      />
      <Path d="M13 6h2.5l2.5 3v8a1.5 1.5 0 0 1-3 0v-4H13" stroke={INK} />
      <Path d="M1 20.5h14" stroke={INK} strokeLinecap="round" />
    </Svg>
  );
}

/** Three meshing gears (the details screen's transmission line). */
export function TransmissionIcon(props: SvgProps) {
  // Dashes break up each rim to suggest teeth, while the hubs keep solid lines. Dash and gap
  // shrink with the radius but stay at two to one: 2 and 1 for radius 6, 1.4 and 0.7 for radius
  // 3.5.
  return (
    <Svg width={24} height={22} viewBox="0 0 24 22" fill="none" {...props}>
      <Circle cx={8} cy={12} r={6} fill="#b0eecc" stroke={INK} strokeDasharray="2 1" />
      <Circle cx={8} cy={12} r={2} stroke={INK} />
      <Circle cx={17.5} cy={6} r={4} fill="#c8ffe1" stroke={INK} strokeDasharray="1.6 0.8" />
      <Circle cx={17.5} cy={6} r={1.3} stroke={INK} />
      <Circle cx={18} cy={17} r={3.5} fill="#e7faf0" stroke={INK} strokeDasharray="1.4 0.7" />
      <Circle cx={18} cy={17} r={1} stroke={INK} />
    </Svg>
  );
}

/** The contactless tag symbol (the details screen's tag line). */
export function VehicleTagIcon(props: SvgProps) {
  // The stem starts at y = 9.9, the bottom of the small ring (8.6 + 1.3), so the two join.
  return (
    <Svg width={19.409} height={19.409} viewBox="0 0 19.409 19.409" fill="none" {...props}>
      <Rect x={1} y={1} width={17.409} height={17.409} rx={2} fill="#c8ffe1" stroke={INK} />
      <Path d="M12.5 5.5h-6v8.4h6V9.7" stroke={INK} strokeLinecap="round" />
      <Circle cx={10.2} cy={8.6} r={1.3} stroke={INK} />
      <Path d="M10.2 9.9v2.4" stroke={INK} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Only the starting point is absolute; the other steps are relative, so changing that point moves
 * the whole outline. Both badges use it unscaled, although their boxes differ slightly in size.
 */
const SEAL =
  'M14.2 1.5l2.6 2.6 3.6-.6 1 3.5 3.4 1.4-.9 3.5 2.2 2.9-2.9 2.2.1 3.7-3.6.5-1.8 3.2-3.4-1.3-3.4 1.3-1.8-3.2-3.6-.5.1-3.7-2.9-2.2 2.2-2.9-.9-3.5 3.4-1.4 1-3.5 3.6.6z';

/** A pale green seal with a tick. */
export function VerifiedBadge(props: SvgProps) {
  // The seal turns 22 degrees about 14.2, 14.2, roughly the middle of the box. The transform sits
  // on that path alone, so the tick stays upright.
  return (
    <Svg width={28.397} height={28.397} viewBox="0 0 28.397 28.397" fill="none" {...props}>
      <Path d={SEAL} fill="#c8ffe1" stroke={INK} transform="rotate(22 14.2 14.2)" />
      <Path d="M9.5 14.5l3 3 6-6.5" stroke={INK} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/** A pale red seal with a cross. */
export function UnverifiedBadge(props: SvgProps) {
  // The cross runs from 10.5 to 18.3 both ways, which centres it on 14.4, about half of 28.778.
  return (
    <Svg width={28.778} height={28.778} viewBox="0 0 28.778 28.778" fill="none" {...props}>
      <Path d={SEAL} fill="#eeb0b0" stroke={INK} />
      <Path
        d="M10.5 10.5l7.8 7.8M18.3 10.5l-7.8 7.8"
        stroke={INK}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}
