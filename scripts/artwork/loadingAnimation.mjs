// Writes the booking loader's own Lottie animation: a dog and a cat passing a ball to each other
// twice per loop, drawn from plain shapes.
//
//   node scripts/artwork/loadingAnimation.mjs   rewrites src/requests/booking/loadingAnimation.json
import { writeFileSync } from 'node:fs';

/**
 * Lottie colours are fractions from 0 to 1, so this is 35, 31, 32 out of 255, fully opaque.
 */
const INK = [0.1373, 0.1216, 0.1255, 1];

// A closed path through points, with straight sides (smooth enough at this size).
const polygon = (points) => ({
  ty: 'sh',
  ks: { a: 0, k: { c: true, v: points, i: points.map(() => [0, 0]), o: points.map(() => [0, 0]) } },
});
// An ellipse as four cubic arcs.
const ellipse = (cx, cy, rx, ry) => {
  // The handle length, as a share of the radius, that makes a cubic curve follow a quarter circle
  // closely: a radius of 14 gives handles of about 7.73. The i and o handles are offsets from
  // their own point, not positions.
  const k = 0.5523;
  return {
    ty: 'sh',
    ks: {
      a: 0,
      k: {
        c: true,
        v: [[cx, cy - ry], [cx + rx, cy], [cx, cy + ry], [cx - rx, cy]],
        i: [[-rx * k, 0], [0, -ry * k], [rx * k, 0], [0, ry * k]],
        o: [[rx * k, 0], [0, ry * k], [-rx * k, 0], [0, -ry * k]],
      },
    },
  };
};
const still = (value) => ({ a: 0, k: value });
/**
 * Turns [frame, value] pairs into keyframes and wraps a single number in an array, so [7, -15]
 * becomes t 7 with s [-15]. The last keyframe gets no easing because no movement follows it.
 */
const frames = (list) => ({
  a: 1,
  k: list.map(([t, s], index) => ({
    t,
    s: Array.isArray(s) ? s : [s],
    ...(index < list.length - 1 ? { i: { x: [0.5], y: [1] }, o: { x: [0.5], y: [0] } } : {}),
  })),
});
const groupTransform = () => ({ ty: 'tr', p: still([0, 0]), a: still([0, 0]), s: still([100, 100]), r: still(0), o: still(100) });
/**
 * The transform closes the item list, as Lottie expects of a group. Extra items go in after the
 * fill, which is how ball_shine gets its stroke.
 */
const group = (name, shape, extra = []) => ({ ty: 'gr', nm: name, it: [shape, { ty: 'fl', c: still(INK), o: still(100) }, ...extra, groupTransform()] });
/**
 * The ks argument is spread last, so a layer names only the transform parts it changes. With the
 * defaults, shapes stay at the coordinates they are drawn at. A layer with a parent follows that
 * layer's movement.
 */
const layer = (ind, name, shapes, ks, parent) => ({
  ddd: 0,
  ind,
  ty: 4,
  nm: name,
  ...(parent ? { parent } : {}),
  sr: 1,
  ks: { o: still(100), r: still(0), p: still([0, 0, 0]), a: still([0, 0, 0]), s: still([100, 100, 100]), ...ks },
  ao: 0,
  shapes,
  ip: 0,
  op: 113,
  st: 0,
  bm: 0,
});

/**
 * Takes [frame, x] pairs and keeps the height fixed, so the ball only rolls sideways.
 */
const ballPath = (list) => frames(list.map(([t, x]) => [t, [x, 311.034, 0]]));
/**
 * Tails and legs that turn have the same point as anchor and resting position, so they swing about
 * that joint without shifting. The ball is drawn around 0, 0 and therefore spins about its centre,
 * two full turns per pass. It crosses from 293.16 to 178.66 in frames 9 to 31, rests until 36 and
 * is back at 58; the second round repeats this 54 frames later. It ends at 112 where it started,
 * so the loop shows no jump. Leg movements are timed to these passes and need shifting with them.
 */
const layers = [
  layer(1, 'dog', [group('dog', polygon([[300, 330], [330, 250], [360, 240], [372, 262], [350, 270], [352, 330], [410, 330], [410, 345], [300, 345]]))]),
  layer(2, 'dog_tail', [group('dog_tail', polygon([[410, 300], [440, 270], [446, 276], [414, 310]]))], {
    a: still([410, 305, 0]), p: still([410, 305, 0]), r: frames([[2, 0], [7, -15], [12, 3], [17, -15], [22, 0]]),
  }),
  layer(3, 'dog_leg', [group('dog_leg', polygon([[300, 330], [292, 345], [302, 348], [312, 333]]))], {
    a: still([305, 330, 0]), p: frames([[28, [305, 330, 0]], [37, [298, 330, 0]], [47, [305, 330, 0]], [82, [305, 330, 0]], [91, [298, 330, 0]], [101, [305, 330, 0]]]),
    r: frames([[28, 0], [37, 9], [47, 0], [82, 0], [91, 9], [101, 0]]),
  }),
  layer(4, 'cat', [group('cat', ellipse(120, 300, 34, 28)), group('cat_head', polygon([[96, 276], [92, 240], [106, 256], [124, 256], [136, 240], [134, 276]]))]),
  layer(5, 'cat_tail', [group('cat_tail', polygon([[86, 300], [56, 262], [62, 258], [92, 294]])), group('cat_tail_tip', ellipse(58, 260, 5, 5))]),
  layer(6, 'cat_leg', [group('cat_leg', polygon([[150, 318], [166, 330], [162, 336], [146, 324]]))], {
    a: still([150, 318, 0]), p: frames([[0, [150, 318, 0]], [10, [156, 318, 0]], [20, [150, 318, 0]], [54, [150, 318, 0]], [64, [156, 318, 0]], [74, [150, 318, 0]]]),
    r: frames([[0, 0], [5, -9], [10, 5], [20, 0], [54, 0], [59, -9], [64, 5], [74, 0]]),
  }),
  layer(7, 'ball', [group('ball', ellipse(0, 0, 14, 14))], {
    p: ballPath([[9, 293.16], [31, 178.66], [36, 178.66], [58, 293.16], [63, 293.16], [85, 178.66], [90, 178.66], [112, 293.16]]),
    r: frames([[9, 0], [31, -720], [36, -720], [58, 0], [63, 0], [85, -720], [90, -720], [112, 0]]),
  }),
  layer(8, 'ball_shine', [group('ball_shine', polygon([[-6, -8], [2, -10], [-2, -4]]), [{ ty: 'st', c: still([1, 1, 1, 1]), o: still(100), w: still(2), lc: 2, lj: 2 }])], {}, 7),
];

/**
 * 112 frames at 30 per second last about 3.7 seconds. The 392 by 173 window shows part of a 500 by
 * 500 composition: its centre 250, 250 is placed at 199, 88, which moves everything by -51, -162.
 * The ball's height of 311.034 thus ends up at 149.034.
 */
const animation = {
  v: '5.12.1',
  nm: 'Loading animation',
  fr: 30,
  ip: 0,
  op: 112,
  w: 392,
  h: 173,
  ddd: 0,
  assets: [{ id: 'comp_0', nm: 'main', layers }],
  layers: [
    { ddd: 0, ind: 1, ty: 0, nm: 'main', refId: 'comp_0', sr: 1, w: 500, h: 500, ip: 0, op: 113, st: 0, bm: 0, ao: 0,
      ks: { o: still(100), r: still(0), p: still([199, 88, 0]), a: still([250, 250, 0]), s: still([100, 100, 100]) } },
  ],
  markers: [],
};

// The path is resolved from this module, so the working directory does not matter. The target
// folder must already exist, as writeFileSync creates none.
writeFileSync(new URL('../../src/requests/booking/loadingAnimation.json', import.meta.url), `${JSON.stringify(animation)}\n`);
