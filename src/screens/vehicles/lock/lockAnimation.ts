import type { LottieDocument } from '../../../platform/lottie';

/**
 * The padlock that opens or closes once the server confirms a lock change, as a Lottie
 * document: 800 x 600 at 25 frames a second, frames 0 to 75. Frame 0 is locked and frame 45
 * unlocked; 0 to 50 forwards unlocks, 50 to 0 backwards locks.
 */

export const LOCK_FRAMES = {
  locked: 0,
  /** 60 % of the timeline. */
  unlocked: 45,
  segmentEnd: 50,
  total: 75,
} as const;

/** Segments play at 0.8 of normal speed, so 50 frames last 2.5 s. */
export const LOCK_SEGMENT_SPEED = 0.8;

const GREEN = [24 / 255, 204 / 255, 105 / 255, 1];
const WIDTH = 800;
const HEIGHT = 600;
/** The padlock is drawn in a 108 x 108 box centred on the canvas. */
const BOX = 108;
const BODY = { x: 54, y: 73, width: 80, height: 70, radius: 9 };
const KEYHOLE_RADIUS = 10;
const OUTLINE_WIDTH = 10;
const SHACKLE_THICKNESS = 10;

type Value = number | number[] | Record<string, unknown>;

const EASE_OUT = { x: [0.333], y: [0] };
const EASE_IN = { x: [0.667], y: [1] };

const still = (k: Value) => ({ a: 0, k });

/** A property that moves between the given frames; equal neighbours hold. */
function keyed(frames: [number, Value][]) {
  return {
    a: 1,
    k: frames.map(([t, value], index) => {
      const s = Array.isArray(value) || typeof value === 'number' ? [value].flat() : [value];
      return index === frames.length - 1 ? { t, s } : { t, s, i: EASE_IN, o: EASE_OUT };
    }),
  };
}

/** The shackle's centre line: its left leg ends at `leftEnd`, its right leg on the body. */
function shackle(leftEnd: number) {
  const left = BODY.x - 20;
  const right = BODY.x + 20;
  const bodyTop = BODY.y - BODY.height / 2;
  const shoulder = bodyTop - 10;
  const crown = bodyTop - 35 + SHACKLE_THICKNESS / 2;
  return {
    c: false,
    v: [
      [left, leftEnd],
      [left, shoulder],
      [BODY.x, crown],
      [right, shoulder],
      [right, bodyTop],
    ],
    i: [
      [0, 0],
      [0, 0],
      [-11, 0],
      [0, -11],
      [0, 0],
    ],
    o: [
      [0, 0],
      [0, -11],
      [11, 0],
      [0, 0],
      [0, 0],
    ],
  };
}

const groupTransform = (position: number[] = [0, 0], scale: Value = [100, 100]) => ({
  ty: 'tr',
  p: still(position),
  a: still([0, 0]),
  s: typeof scale === 'object' && !Array.isArray(scale) ? scale : still(scale),
  r: still(0),
  o: still(100),
  sk: still(0),
  sa: still(0),
});

const bodyTop = BODY.y - BODY.height / 2;
const closedShackle = shackle(bodyTop);
const openShackle = shackle(bodyTop - 10);
const keyhole = [KEYHOLE_RADIUS * 2, KEYHOLE_RADIUS * 2];
const outlineHole = [BODY.width - 2 * OUTLINE_WIDTH, BODY.height - 2 * OUTLINE_WIDTH];

const shackleGroup = {
  ty: 'gr',
  nm: 'Shackle',
  it: [
    {
      ty: 'sh',
      nm: 'Shackle path',
      ks: keyed([
        [0, closedShackle],
        [33, closedShackle],
        [43, openShackle],
        [57, openShackle],
        [67, closedShackle],
      ]),
    },
    {
      ty: 'st',
      c: still(GREEN),
      o: still(100),
      w: still(SHACKLE_THICKNESS),
      lc: 1,
      lj: 1,
      ml: 4,
    },
    groupTransform(),
  ],
};

// The body is its outline minus the hole; the hole is a circle (a rounded square) that widens
// into a rectangle, leaving an outline 10 wide, and shrinks back.
const bodyGroup = {
  ty: 'gr',
  nm: 'Body',
  it: [
    {
      ty: 'rc',
      nm: 'Body outline',
      d: 1,
      p: still([BODY.x, BODY.y]),
      s: still([BODY.width, BODY.height]),
      r: still(BODY.radius),
    },
    {
      ty: 'rc',
      nm: 'Keyhole',
      d: 3,
      p: still([BODY.x, BODY.y]),
      s: keyed([
        [0, keyhole],
        [25, keyhole],
        [35, outlineHole],
        [60, outlineHole],
        [70, keyhole],
      ]),
      r: keyed([
        [0, KEYHOLE_RADIUS],
        [25, KEYHOLE_RADIUS],
        [35, 2],
        [60, 2],
        [70, KEYHOLE_RADIUS],
      ]),
    },
    { ty: 'fl', c: still(GREEN), o: still(100), r: 2 },
    groupTransform(),
  ],
};

const dotGroup = {
  ty: 'gr',
  nm: 'Dot',
  it: [
    { ty: 'el', nm: 'Dot circle', d: 1, p: still([0, 0]), s: still(keyhole) },
    { ty: 'fl', c: still(GREEN), o: still(100), r: 1 },
    groupTransform(
      [BODY.x, BODY.y],
      keyed([
        [0, [0, 0]],
        [33, [0, 0]],
        [43, [100, 100]],
        [57, [100, 100]],
        [67, [0, 0]],
      ]),
    ),
  ],
};

const centre = [WIDTH / 2, HEIGHT / 2, 0];
/** Shackle and body shake sideways together before the lock opens. */
const SHAKE: [number, number][] = [
  [12, 0],
  [13, 8],
  [14, -8],
  [15, 8],
  [16, -8],
  [17, 0],
];

export const LOCK_ANIMATION: LottieDocument = {
  v: '5.4.3',
  fr: 25,
  ip: 0,
  op: LOCK_FRAMES.total,
  w: WIDTH,
  h: HEIGHT,
  nm: 'LockAnimation',
  ddd: 0,
  assets: [],
  layers: [
    {
      ddd: 0,
      ind: 1,
      ty: 4,
      nm: 'Padlock',
      sr: 1,
      ks: {
        o: still(100),
        r: still(0),
        p: keyed(SHAKE.map(([t, dx]) => [t, [centre[0] + dx, centre[1], 0]])),
        a: still([BOX / 2, BOX / 2, 0]),
        s: still([100, 100, 100]),
      },
      ao: 0,
      shapes: [dotGroup, shackleGroup, bodyGroup],
      ip: 0,
      op: LOCK_FRAMES.total,
      st: 0,
      bm: 0,
    },
    {
      ddd: 0,
      ind: 2,
      ty: 1,
      nm: 'Background',
      sr: 1,
      ks: {
        o: still(100),
        r: still(0),
        p: still(centre),
        a: still(centre),
        s: still([100, 100, 100]),
      },
      ao: 0,
      sw: WIDTH,
      sh: HEIGHT,
      sc: '#ffffff',
      ip: 0,
      op: LOCK_FRAMES.total,
      st: 0,
      bm: 0,
    },
  ],
  markers: [],
};
