/*
 * Fits one car drawing into the vehicle tab's icon sizes. The exported variants choose area, tint
 * and paint, and the shared glyph scales and centres the car.
 */
import type { SvgProps } from 'react-native-svg';
import { CAR_BOX, Car } from './carShape';
import { TAB_ICON_COLORS } from './colors';
import { TabGlyph, type GlyphVariant, type Size } from './TabGlyph';

/**
 * No detail colour is passed, so a filled car shows its windscreen and lamps as holes.
 */
function CarGlyph(props: SvgProps & GlyphVariant & { area: Size }) {
  return <TabGlyph shape={CAR_BOX} draw={(paint) => <Car paint={paint} />} {...props} />;
}

/** The car as an outline: the vehicle tab when not selected. */
export function VehicleTabIcon(props: SvgProps) {
  // The edge takes one point from each dimension, leaving 18 by 16, so the car is drawn at scale
  // 1.
  return (
    <CarGlyph
      area={{ width: 19, height: 17 }}
      tint={TAB_ICON_COLORS.idle}
      filled={false}
      edge={1}
      {...props}
    />
  );
}

export function VehicleTabGreenIcon(props: SvgProps) {
  return (
    <CarGlyph area={{ width: 18, height: 16 }} tint={TAB_ICON_COLORS.green} filled {...props} />
  );
}

export function VehicleTabOrangeIcon(props: SvgProps) {
  return (
    <CarGlyph area={{ width: 18, height: 16 }} tint={TAB_ICON_COLORS.orange} filled {...props} />
  );
}

export function VehicleTabBlueIcon(props: SvgProps) {
  // Width limits the scale here: 20 / 18 is about 1.11, against 18 / 16 = 1.125.
  return (
    <CarGlyph area={{ width: 20, height: 18 }} tint={TAB_ICON_COLORS.blue} filled {...props} />
  );
}
