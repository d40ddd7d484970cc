/*
 * Lays the caller's tiles side by side in a single row that does not wrap, each taking an equal
 * share of the width through `flex: 1`. An empty list leaves an empty row.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppTheme } from '../theme';
import { Text } from './Text';

export interface BenefitTile {
  /**
   * Serves as the React key, so it must be unique within one `tiles` list.
   */
  key: string;
  icon: ReactNode;
  text: string;
}

/**
 * The `as const` keeps this a two-colour tuple rather than a plain `string[]`.
 */
const TILE_GRADIENT = ['#F6F6F6', '#FFFFFF'] as const;
const TILE_BORDER = '#EEEEEE';

/** A row of equal boxes, each an icon above a short text, advertising what a feature gives. */
export function BenefitTiles({ tiles, gap = 12 }: { tiles: readonly BenefitTile[]; gap?: number }) {
  const { colors, fonts } = useAppTheme();
  return (
    <View style={[styles.row, { gap }]}>
      {tiles.map((tile) => (
        <LinearGradient key={tile.key} colors={TILE_GRADIENT} style={styles.tile}>
          <View style={styles.icon}>{tile.icon}</View>
          <Text style={[styles.text, fonts.regular, { color: colors.lightText }]}>{tile.text}</Text>
        </LinearGradient>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  tile: {
    flex: 1,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: TILE_BORDER,
    padding: 10,
    minHeight: 96,
  },
  icon: { marginBottom: 8 },
  text: { fontSize: 11, lineHeight: 15 },
});
