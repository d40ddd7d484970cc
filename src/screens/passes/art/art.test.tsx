/*
 * Renders each picture at its default size and again with only a width, reading the props of the
 * root drawing each time.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';
import {
  CardCollectionArt,
  ContactlessParkingArt,
  GateEntryArt,
  LocationPinIcon,
  PassCardArt,
  PassFeatureArt,
  PaymentCardIcon,
  PersonArt,
} from '.';

/**
 * The sizes are written out again because the pictures do not export theirs, so a resized picture
 * needs its row changed too.
 */
const PICTURES: [string, ComponentType<SvgProps>, [number, number]][] = [
  ['PassCardArt', PassCardArt, [160.765, 76.285]],
  ['ContactlessParkingArt', ContactlessParkingArt, [72.111, 48.024]],
  ['PassFeatureArt', PassFeatureArt, [58.162, 41.36]],
  ['PersonArt', PersonArt, [97.051, 253.075]],
  ['CardCollectionArt', CardCollectionArt, [325.884, 136.961]],
  ['LocationPinIcon', LocationPinIcon, [23.719, 29.57]],
  ['PaymentCardIcon', PaymentCardIcon, [30, 20.257]],
  ['GateEntryArt', GateEntryArt, [295.279, 123.759]],
];

/**
 * `vbWidth`, `vbHeight` and `align` are what the library derives from the view box settings.
 */
const drawing = () => screen.getByTestId('art').props;

describe('passes artwork', () => {
  test.each(PICTURES)(
    '%s: its own size, or a given width with its own height',
    async (_, Art, size) => {
      await render(<Art testID="art" />);
      expect(drawing()).toMatchObject({
        width: size[0],
        height: size[1],
        vbWidth: size[0],
        vbHeight: size[1],
      });
      // Replacing the width alone must leave the default height in place.
      await render(<Art testID="art" width="47%" />);
      expect(drawing()).toMatchObject({ width: '47%', height: size[1], align: 'xMidYMid' });
    },
  );
});
