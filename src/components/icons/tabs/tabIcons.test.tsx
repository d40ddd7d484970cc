/*
 * Checks the tab icons and the wordmark on the rendered host tree, where sizes and colours appear
 * as the native side receives them. One table drives the size and colour tests for the icons. The
 * colour helpers walk the tree, skip mask contents and collect numeric colours, which are compared
 * as sets with the expected ones.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { processColor } from 'react-native';
import type { SvgProps } from 'react-native-svg';
import { hostElements, hostParent, type HostElement } from '../../../test/hostTree';
import {
  ProfileTabBlueIcon,
  ProfileTabGreenIcon,
  ProfileTabIcon,
  ProfileTabOrangeIcon,
  ServicesTabGreenIcon,
  ServicesTabIcon,
  TollTabGreenIcon,
  TollTabIcon,
  TollTabOrangeIcon,
  VehicleTabBlueIcon,
  VehicleTabGreenIcon,
  VehicleTabIcon,
  VehicleTabOrangeIcon,
  WordmarkLogo,
} from '.';

type SvgElement = HostElement;

/**
 * Written out here instead of imported, so a change to the icons' palette makes the colour tests
 * fail.
 */
const GREY = '#737373';
const GREEN = '#18cc69';
const ORANGE = '#f1752b';
const BLUE = '#64C0FC';

// The tab bar lays its buttons out by these sizes, and each icon's drawing area equals its size.
const ICONS: [string, number, number, string[], ComponentType<SvgProps>][] = [
  ['VehicleTabIcon', 19, 17, [GREY], VehicleTabIcon],
  ['VehicleTabGreenIcon', 18, 16, [GREEN], VehicleTabGreenIcon],
  ['VehicleTabOrangeIcon', 18, 16, [ORANGE], VehicleTabOrangeIcon],
  ['VehicleTabBlueIcon', 20, 18, [BLUE], VehicleTabBlueIcon],
  ['TollTabIcon', 26.264, 21.521, [GREY], TollTabIcon],
  ['TollTabGreenIcon', 26.264, 21.521, [GREEN, '#fff'], TollTabGreenIcon],
  ['TollTabOrangeIcon', 26.264, 21.521, [ORANGE, '#fff'], TollTabOrangeIcon],
  ['ServicesTabIcon', 19.897, 20.737, [GREY], ServicesTabIcon],
  ['ServicesTabGreenIcon', 17.897, 17.9, [GREEN], ServicesTabGreenIcon],
  ['ProfileTabIcon', 17, 17, [GREY], ProfileTabIcon],
  ['ProfileTabGreenIcon', 16, 16, [GREEN], ProfileTabGreenIcon],
  ['ProfileTabOrangeIcon', 16, 16, [ORANGE], ProfileTabOrangeIcon],
  ['ProfileTabBlueIcon', 19, 19, [BLUE], ProfileTabBlueIcon],
];

/**
 * The element passed in must carry the test ID "icon", or the lookup throws.
 */
async function renderSvg(ui: ReactElement) {
  await render(ui);
  return screen.getByTestId('icon') as SvgElement;
}

/**
 * The walk starts at the node itself, so the mask element counts as inside too, and it ends when
 * there is no parent left.
 */
const insideMask = (node: SvgElement) => {
  for (let up: SvgElement | null = node; up; up = hostParent(up))
    if (up.type === 'RNSVGMask') return true;
  return false;
};

/** The colour a part sets itself (parts that inherit or paint nothing give none). */
function ownColor(node: SvgElement, prop: 'fill' | 'stroke'): number | undefined {
  // A prop counts only if the element's own prop list names it and its paint is of type 0, the
  // kind whose payload is compared as a colour here. Other paints give undefined.
  const paint = node.props[prop];
  return node.props.propList?.includes(prop) && paint?.type === 0 ? paint.payload : undefined;
}

/** Every colour the picture paints, leaving out the black and white of mask stencils. */
function paintedColors(svg: SvgElement): Set<number> {
  // A set, because several parts may share a colour; the comparison is about which colours occur,
  // not how often.
  const colors = new Set<number>();
  for (const node of hostElements(svg, (n) => !insideMask(n))) {
    for (const color of [ownColor(node, 'fill'), ownColor(node, 'stroke')]) {
      if (color !== undefined) colors.add(color);
    }
  }
  return colors;
}

/**
 * Converts to the same numeric form as the payloads, so "white" and "#fff" would compare equal.
 */
const asPayloads = (colors: string[]) => new Set(colors.map((color) => processColor(color)));

describe('tab icons', () => {
  test.each(ICONS)(
    '%s is %s by %s with a drawing area of the same size',
    async (_, width, height, _colors, Icon) => {
      // No size is passed, so this checks the defaults: the view box must start at 0, 0 and match
      // the width and height in the table.
      const svg = await renderSvg(<Icon testID="icon" />);
      expect(svg.props).toMatchObject({
        width,
        height,
        minX: 0,
        minY: 0,
        vbWidth: width,
        vbHeight: height,
      });
    },
  );

  test.each(ICONS)('%s paints only its own colours', async (_, _width, _height, colors, Icon) => {
    const svg = await renderSvg(<Icon testID="icon" />);
    // Set equality fails on a missing colour as well as an extra one. The green globe expects
    // green alone, since the white and black in its mask are skipped.
    expect(paintedColors(svg)).toEqual(asPayloads(colors));
  });

  test('a size given by the caller scales the icon and keeps its drawing area', async () => {
    // Twice the default 19 by 17: the outer size follows the caller while the view box stays, so
    // the drawing doubles.
    const svg = await renderSvg(<VehicleTabIcon testID="icon" width={38} height={34} />);
    expect(svg.props).toMatchObject({ width: 38, height: 34, vbWidth: 19, vbHeight: 17 });
  });
});

describe('WordmarkLogo', () => {
  // An undefined width falls back to the default of 55, as if the prop were left out.
  test.each([
    [undefined, 55],
    [110, 110],
  ])(
    'given the width %s, it is %d wide and keeps the aspect ratio of its drawing area',
    async (given, width) => {
      const svg = await renderSvg(<WordmarkLogo testID="icon" width={given} />);
      expect(svg.props).toMatchObject({ width, vbWidth: 1172, vbHeight: 607 });
      // The height is a fraction, about 28.49 for a width of 55, so it is compared to six
      // decimals.
      expect(svg.props.height).toBeCloseTo((width * 607) / 1172, 6);
    },
  );

  test('shows the name in two words, dark then white, beside a dark road', async () => {
    const svg = await renderSvg(<WordmarkLogo testID="icon" />);
    // The text sits in a span nested in each text element, while the fill is read from the text
    // element itself.
    const lines = hostElements(svg, (n) => n.type === 'RNSVGText').map((line) => [
      hostElements(line, (n) => n.type === 'RNSVGTSpan')[0]?.props.content,
      ownColor(line, 'fill'),
    ]);
    expect(lines).toEqual([
      ['Quorvel', processColor('#2C3041')],
      ['Parking', processColor('white')],
    ]);
    // White stands for both the road's dashes and the second word, which the set merges into one
    // entry.
    expect(paintedColors(svg)).toEqual(asPayloads(['#2C3041', 'white']));
  });
});
