/*
 * Renders the pictures and reads the properties that reach the native SVG element, where the view
 * box has been split into numbers. A table drives the sizing checks for each listed picture; two
 * further tests cover the wordmark's scaling in a small box and the wording on the tag card.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';
import {
  AddVehicleArt,
  AwaitAuthorizationArt,
  FuelPricesFeatureArt,
  NumberPlateIcon,
  NotificationsFeatureArt,
  OtpMessageArt,
  ParkingsMapFeatureArt,
  PaymentModeLogo,
  TagFeatureArt,
  TruecallerWordmark,
  WavePagerBackground,
} from '.';

/**
 * The two pairs differ for the wordmark alone, whose default box is wider than its drawing area.
 */
type Picture = [string, ComponentType<SvgProps>, [number, number], [number, number]];

// Name, default size, drawing area.
const PICTURES: Picture[] = [
  ['NotificationsFeatureArt', NotificationsFeatureArt, [203.802, 180], [203.802, 180]],
  ['ParkingsMapFeatureArt', ParkingsMapFeatureArt, [192.393, 179.124], [192.393, 179.124]],
  ['TagFeatureArt', TagFeatureArt, [238.946, 175.374], [238.946, 175.374]],
  ['FuelPricesFeatureArt', FuelPricesFeatureArt, [184.036, 178.622], [184.036, 178.622]],
  ['TruecallerWordmark', TruecallerWordmark, [394.373, 56.8], [295.78, 56.8]],
  ['OtpMessageArt', OtpMessageArt, [214.182, 172.518], [214.182, 172.518]],
  ['WavePagerBackground', WavePagerBackground, [375.886, 571.23], [375.886, 571.23]],
  ['AddVehicleArt', AddVehicleArt, [235, 168.321], [235, 168.321]],
  ['AwaitAuthorizationArt', AwaitAuthorizationArt, [129.766, 96.485], [129.766, 96.485]],
  ['NumberPlateIcon', NumberPlateIcon, [40.362, 24.108], [40.362, 24.108]],
  ['PaymentModeLogo', PaymentModeLogo, [198, 198], [198, 198]],
];

/**
 * Looks the element up anew at each call, so it needs a picture already rendered with the test ID
 * 'art'.
 */
const drawing = () => screen.getByTestId('art').props;

/** The size the drawing takes inside its box: scaled to fit, proportions kept. */
function fitted(box: [number, number]) {
  const { vbWidth, vbHeight, align, meetOrSlice } = drawing();
  // The smaller-ratio formula below holds only for a centred picture scaled to fit, so another
  // alignment or a cropping mode fails here first.
  expect([align, meetOrSlice]).toEqual(['xMidYMid', 0]);
  // For the wordmark in 59 × 11 the ratios are 0.199 and 0.194; the smaller wins, giving about
  // 57.3 × 11.
  const scale = Math.min(box[0] / vbWidth, box[1] / vbHeight);
  return [vbWidth * scale, vbHeight * scale];
}

/** Every text a drawing holds, in order. */
function texts(node: unknown): string[] {
  // Null and plain string nodes end the walk, because text is taken from a node's `content`
  // property instead.
  if (!node || typeof node !== 'object') return [];
  const { props, children } = node as { props?: { content?: unknown }; children?: unknown[] };
  const own = typeof props?.content === 'string' ? [props.content] : [];
  // A node's own text comes before that of its children, which keeps reading order.
  return [...own, ...(children ?? []).flatMap(texts)];
}

describe('sign-in artwork', () => {
  test.each(PICTURES)(
    '%s: a caller gives one side, the other keeps its default',
    async (_, Art, size, area) => {
      // Width alone is given, so the height must still be the default and the view box unchanged.
      await render(<Art testID="art" width="96%" />);
      expect(drawing()).toMatchObject({
        width: '96%',
        height: size[1],
        vbWidth: area[0],
        vbHeight: area[1],
      });
      // `screen` follows the latest render, so the next lookup reads this second picture.
      await render(<Art testID="art" height={40} />);
      expect(drawing()).toMatchObject({ width: size[0], height: 40 });
    },
  );

  test('the wordmark at 59 x 11 fills the height and keeps its proportions', async () => {
    await render(<TruecallerWordmark testID="art" width={59} height={11} />);
    const [width, height] = fitted([59, 11]);
    expect(height).toBeCloseTo(11);
    expect(width).toBeCloseTo(57.3, 1);
  });

  test('the tag card holds its texts', async () => {
    await render(<TagFeatureArt />);
    // Order and extra texts are ignored, so the split product name on the card needs no entry
    // here.
    expect(texts(screen.toJSON())).toEqual(
      expect.arrayContaining([
        'Get the App',
        'QVTAG00001',
        'Scan QR Code from ',
        'Quorvel app to contact ',
        'the owner',
      ]),
    );
  });
});
