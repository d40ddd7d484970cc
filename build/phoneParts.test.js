const { beforeAll, describe, expect, jest, test } = require('@jest/globals');
const { render } = require('@testing-library/react-native');
const { createElement } = require('react');

// What a phone bundle resolves these imports to (phoneLibraryParts.js).
jest.mock('gifted-charts-core', () => jest.requireActual('./phoneParts/lineChartCore'));
jest.mock('react-native-svg', () => jest.requireActual('./phoneParts/svgElements'));
jest.mock('react-native-qrcode-svg/src/LogoSVG', () => ({}));

/** How many host views of each kind a rendered tree holds. */
function kinds(node, counts = new Map()) {
  if (Array.isArray(node)) node.forEach((child) => kinds(child, counts));
  else if (node && typeof node === 'object') {
    counts.set(node.type, (counts.get(node.type) ?? 0) + 1);
    kinds(node.children, counts);
  }
  return counts;
}

describe('what phones draw through the libraries’ parts', () => {
  // The chart starts its lines' animations on timers; fake ones end with the file rather than
  // firing into the next one.
  beforeAll(() => jest.useFakeTimers());

  test('the line chart draws its line and points', async () => {
    const { LineChart } = require('react-native-gifted-charts/dist/LineChart');
    const data = [{ value: 101.2 }, { value: 102.5 }, { value: 101.9 }];
    const chart = await render(createElement(LineChart, { data, curved: true }));
    const drawn = kinds(chart.toJSON());
    expect(drawn.get('RNSVGPath')).toBeGreaterThan(0);
    expect(drawn.get('RNSVGCircle')).toBe(data.length);
  });

  test('a QR code draws its modules', async () => {
    const QRCode = require('react-native-qrcode-svg').default;
    const code = await render(createElement(QRCode, { value: 'booking:42', size: 140 }));
    expect(kinds(code.toJSON()).get('RNSVGPath')).toBe(1);
  });
});
