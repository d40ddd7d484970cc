import type { ReactNode } from 'react';
import Svg, { G, Line, Path, Rect, type SvgProps } from 'react-native-svg';
import { theme } from '../theme';

export type FacilityIconProps = SvgProps & {
  /** Width and height. */
  size?: number;
  color?: string;
};

type FrameProps = FacilityIconProps & { children: ReactNode };

// Line icons on a 24-unit grid, stroked in the given colour.
function IconFrame({
  size = 24,
  color = theme.colors.regularText,
  children,
  ...props
}: FrameProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" {...props}>
      <G stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" fill="none">
        {children}
      </G>
    </Svg>
  );
}

/** A parking sign below ground level. */
export function UndergroundParkingIcon(props: FacilityIconProps) {
  return (
    <IconFrame {...props}>
      <Path d="M2 6h20" />
      <Path d="M4 6l2-2M9 6l2-2M14 6l2-2M19 6l2-2" />
      <Rect x={6} y={9} width={12} height={12} rx={2} />
      <Path d="M10.5 18.5v-7h2.25a2 2 0 0 1 0 4H10.5" />
    </IconFrame>
  );
}

/** A light bulb with rays. */
export function LightingIcon(props: FacilityIconProps) {
  return (
    <IconFrame {...props}>
      <Path d="M9 17.5h6M10 20.5h4" />
      <Path d="M9.2 15c0-1.6-2.7-2.9-2.7-6a5.5 5.5 0 0 1 11 0c0 3.1-2.7 4.4-2.7 6z" />
      <Path d="M12 1v1.5M3.5 9H2M22 9h-1.5M5.2 3.2l1 1M18.8 3.2l-1 1" />
    </IconFrame>
  );
}

/** Stacked parking floors beside a parking sign. */
export function MultilevelParkingIcon(props: FacilityIconProps) {
  return (
    <IconFrame {...props}>
      <Path d="M2.5 8h11M2.5 14h11M2.5 20h11M4 8v12M12 8v12" />
      <Rect x={15} y={2.5} width={7} height={8} rx={1.5} />
      <Path d="M17.5 8.5v-4h1.3a1.2 1.2 0 0 1 0 2.4h-1.3M18.5 10.5V21" />
    </IconFrame>
  );
}

/** A wall-mounted security camera. */
export function SecurityCameraIcon(props: FacilityIconProps) {
  return (
    <IconFrame {...props}>
      <Path d="M3.5 7.5l12.5 4.6 2-5.1L5.5 2.4z" />
      <Path d="M10 10.2l-1.6 4.3" />
      <Path d="M8.4 14.5H4M4 11v7" />
      <Path d="M18.6 8.6l2.6 1-1.4 3.8-2.6-1" />
    </IconFrame>
  );
}

/** A barrier post with its striped arm. */
export function BoomBarrierIcon(props: FacilityIconProps) {
  return (
    <IconFrame {...props}>
      <Rect x={2.5} y={8} width={4} height={13} rx={1} />
      <Path d="M1.5 21h6" />
      <Rect x={6.5} y={9} width={15} height={3.5} rx={1} />
      <Line x1={11} y1={9} x2={9.5} y2={12.5} />
      <Line x1={15} y1={9} x2={13.5} y2={12.5} />
      <Line x1={19} y1={9} x2={17.5} y2={12.5} />
    </IconFrame>
  );
}

/** A guard's shield with a check mark. */
export function SecurityGuardIcon(props: FacilityIconProps) {
  return (
    <IconFrame {...props}>
      <Path d="M12 2.5l7.5 3v5.5c0 4.6-3.2 8.6-7.5 10.5-4.3-1.9-7.5-5.9-7.5-10.5V5.5z" />
      <Path d="M8.5 12l2.5 2.5 4.5-5" />
    </IconFrame>
  );
}

/** A lift car with its up and down arrows. */
export function LiftIcon(props: FacilityIconProps) {
  return (
    <IconFrame {...props}>
      <Rect x={3} y={2.5} width={18} height={19} rx={2} />
      <Path d="M12 2.5v19" />
      <Path d="M5.5 10L7.5 7.5 9.5 10z" />
      <Path d="M14.5 14l2 2.5 2-2.5z" />
    </IconFrame>
  );
}

/** A charging post with a lightning bolt. */
export function ChargingPointIcon(props: FacilityIconProps) {
  return (
    <IconFrame {...props}>
      <Rect x={3} y={3} width={11} height={18} rx={2} />
      <Path d="M1.5 21h14" />
      <Path d="M9.5 6.5L6.5 12h4l-3 5.5" />
      <Path d="M14 9h2.5a2 2 0 0 1 2 2v5.5a1.5 1.5 0 0 0 3 0V8l-2.5-3" />
    </IconFrame>
  );
}
