/*
 * Draws grey placeholders with a moving highlight while content loads: one as a single rounded
 * block, the other as a whole list row. Both give the loader a view box equal to its size in
 * pixels, so the shapes inside are placed in plain layout units.
 */
import ContentLoader, { Circle, Rect } from 'react-content-loader/native';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

const BACKGROUND = '#e8e8e8';
const FOREGROUND = '#f6f6f6';

export interface ShimmerProps {
  width: number;
  height: number;
  radius?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A shimmering block standing in for content that is still loading. */
export function Shimmer({ width, height, radius = 8, style, testID }: ShimmerProps) {
  return (
    <View style={style} testID={testID}>
      <ContentLoader
        width={width}
        height={height}
        viewBox={`0 0 ${width} ${height}`}
        backgroundColor={BACKGROUND}
        foregroundColor={FOREGROUND}
      >
        <Rect x="0" y="0" rx={radius} ry={radius} width={width} height={height} />
      </ContentLoader>
    </View>
  );
}

/** A shimmering list row: a round icon, two lines of text and an amount. */
export function ShimmerRow({ width, testID }: { width: number; testID?: string }) {
  // The circle's centre at 32 is half of this height, so a new height needs the fixed positions
  // below moved too.
  const height = 64;
  // The text lines scale with the width while the amounts hang from the right edge. At width 360
  // the lines are 144 and 90 wide, and the amounts start at 264 and 274, both ending at 344, 16
  // short of the edge. Below a width of 270 the upper line runs into the amount.
  return (
    <View testID={testID}>
      <ContentLoader
        width={width}
        height={height}
        viewBox={`0 0 ${width} ${height}`}
        backgroundColor={BACKGROUND}
        foregroundColor={FOREGROUND}
      >
        <Circle cx="36" cy="32" r="18" />
        <Rect x="66" y="18" rx="4" ry="4" width={width * 0.4} height="12" />
        <Rect x="66" y="38" rx="4" ry="4" width={width * 0.25} height="10" />
        <Rect x={width - 96} y="18" rx="4" ry="4" width="80" height="12" />
        <Rect x={width - 86} y="38" rx="4" ry="4" width="70" height="10" />
      </ContentLoader>
    </View>
  );
}
