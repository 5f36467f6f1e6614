/*
 * Turns a picture path into PNG bytes without any image library beyond zlib. The path is reduced
 * to a key, the key finds a scene in the table or has one made from its hash, and each shape of
 * the scene becomes a function that tests a single point. The renderer runs those functions over a
 * grid of sample points, averages the colours into pixels and hands them to a small PNG writer.
 * Finished buffers are kept by key for the life of the process, so a scene must depend on its key
 * alone.
 */
import { deflateSync } from 'node:zlib';

// The sandbox's own sample pictures, drawn on request as small PNGs: one scene per product, reward, badge,
// message and cover of the sample data, and a scene picked from the name for any other picture, so that no two
// look alike and nothing comes from outside.

type RGBA = [number, number, number, number];
/**
 * Positions and sizes are fractions of the picture's shorter side, with y growing downwards, so
 * 0.5, 0.5 is the middle at any size. For each kind with x and y they mark the centre, also for
 * rect and text. Angles are in radians and turn clockwise on screen. A new kind needs a case in
 * painter.
 */
type Shape =
  | { k: 'circle'; x: number; y: number; r: number; c: string }
  | { k: 'ring'; x: number; y: number; r: number; w: number; c: string }
  | { k: 'ellipse'; x: number; y: number; rx: number; ry: number; rot?: number; c: string }
  | { k: 'rect'; x: number; y: number; w: number; h: number; r?: number; rot?: number; c: string }
  | { k: 'poly'; pts: [number, number][]; c: string }
  | { k: 'star'; x: number; y: number; r: number; inner: number; n: number; rot?: number; c: string }
  | { k: 'wheel'; x: number; y: number; r: number; colors: string[] }
  | { k: 'text'; x: number; y: number; size: number; text: string; c: string };
/**
 * The two bg colours are the top and bottom of a vertical gradient. Shapes are painted in list
 * order, so a later one covers an earlier one.
 */
type Scene = { bg: [string, string]; shapes: Shape[] };

// 5 by 7 glyphs for the few labels the pictures carry.
const GLYPHS: Record<string, string[]> = {
  '0': [' ### ', '#   #', '#  ##', '# # #', '##  #', '#   #', ' ### '],
  '1': ['  #  ', ' ##  ', '  #  ', '  #  ', '  #  ', '  #  ', ' ### '],
  '2': [' ### ', '#   #', '    #', '   # ', '  #  ', ' #   ', '#####'],
  '5': ['#####', '#    ', '#### ', '    #', '    #', '#   #', ' ### '],
  $: ['  #  ', ' ####', '# #  ', ' ### ', '  # #', '#### ', '  #  '],
  '%': ['##   ', '##  #', '   # ', '  #  ', ' #   ', '#  ##', '   ##'],
  X: ['#   #', '#   #', ' # # ', '  #  ', ' # # ', '#   #', '#   #'],
  V: ['#   #', '#   #', '#   #', '#   #', '#   #', ' # # ', '  #  '],
  I: [' ### ', '  #  ', '  #  ', '  #  ', '  #  ', '  #  ', ' ### '],
  P: ['#### ', '#   #', '#   #', '#### ', '#    ', '#    ', '#    '],
};

/**
 * Accepts 3, 4, 6 or 8 hex digits; up to four digits are doubled first, so '#fff' reads as
 * 'ffffff'. Without alpha digits the colour is opaque, while '#ffffff99' gives alpha 153, which is
 * 0.6 of 255. Nothing is validated: other input ends in NaN channels.
 */
const hex = (color: string): RGBA => {
  const h = color.replace('#', '');
  const full = h.length <= 4 ? [...h].map((d) => d + d).join('') : h;
  const n = (i: number) => parseInt(full.slice(i, i + 2), 16);
  return [n(0), n(2), n(4), full.length >= 8 ? n(6) : 255];
};

/**
 * Hue is in degrees, saturation and lightness run from 0 to 1. The one formula serves red, green
 * and blue at offsets 0, 8 and 4 around a twelve-step circle: hsl(0, 1, 0.5) gives 255, 0, 0 and
 * so '#ff0000'. Each channel is padded to two digits because hex reads fixed pairs.
 */
const hsl = (h: number, s: number, l: number): string => {
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    const a = s * Math.min(l, 1 - l);
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return `#${[f(0), f(8), f(4)].map((v) => v.toString(16).padStart(2, '0')).join('')}`;
};

/**
 * Gives 2n corners that alternate between the outer and the inner radius. Taking off a quarter
 * turn puts the first tip straight up; with n = 5 the corners then follow every 36 degrees.
 */
const starPoints = (x: number, y: number, r: number, inner: number, n: number, rot = 0): [number, number][] =>
  Array.from({ length: n * 2 }, (_, i) => {
    const radius = i % 2 === 0 ? r : inner;
    const angle = rot - Math.PI / 2 + (i * Math.PI) / n;
    return [x + radius * Math.cos(angle), y + radius * Math.sin(angle)];
  });

/**
 * Counts how many edges a ray going right from the point crosses; an odd count means inside. The
 * last point is joined to the first, so the list need not repeat it.
 */
const inPoly = (pts: [number, number][], x: number, y: number): boolean => {
  let inside = false;
  for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
    const xi = pts[i][0];
    const yi = pts[i][1];
    const xj = pts[j][0];
    const yj = pts[j][1];
    // The first half holds only when the edge's ends lie on different sides of the ray's height,
    // which also rules out level edges, so yj - yi is not zero in the division.
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
};

const len = (dx: number, dy: number) => Math.sqrt(dx * dx + dy * dy);

// Turns a shape's test into one on the shape's own frame: centred and unrotated.
const framed = (cx: number, cy: number, rot: number, test: (u: number, v: number) => boolean) => {
  // Turning the point by -rot has the same effect as turning the shape by rot, so the test can
  // treat the shape as upright. Sine and cosine are worked out once here, not for each point.
  const c = Math.cos(-rot);
  const s = Math.sin(-rot);
  return (x: number, y: number) => {
    const dx = x - cx;
    const dy = y - cy;
    return test(dx * c - dy * s, dx * s + dy * c);
  };
};

// A shape as a test of a point and the colour it paints there (null where the colour varies, as on a wheel).
type Painter = (x: number, y: number) => string | null;

/**
 * Does the work that is the same for every point once per shape, then returns a closure that
 * render calls for each sample. Null means the point is not covered and leaves the colour beneath
 * as it is.
 */
const painter = (shape: Shape): Painter => {
  switch (shape.k) {
    case 'circle': {
      // Comparing squared distances spares a square root per point.
      const r2 = shape.r * shape.r;
      return (x, y) => {
        const dx = x - shape.x;
        const dy = y - shape.y;
        return dx * dx + dy * dy <= r2 ? shape.c : null;
      };
    }
    case 'ring':
      return (x, y) => {
        const d = len(x - shape.x, y - shape.y);
        // The band grows inwards from r: a ring with r 0.38 and w 0.04 covers distances from 0.34
        // to 0.38.
        return d <= shape.r && d >= shape.r - shape.w ? shape.c : null;
      };
    case 'ellipse': {
      const inside = framed(shape.x, shape.y, shape.rot ?? 0, (u, v) => (u * u) / (shape.rx * shape.rx) + (v * v) / (shape.ry * shape.ry) <= 1);
      return (x, y) => (inside(x, y) ? shape.c : null);
    }
    case 'rect': {
      const r = shape.r ?? 0;
      // Half the diagonal is the furthest a corner can get from the centre at any rotation, so the
      // check against it below can skip the costlier test for far points without cutting off a
      // corner.
      const reach = len(shape.w, shape.h) / 2;
      const inside = framed(shape.x, shape.y, shape.rot ?? 0, (u, v) => {
        const qx = Math.abs(u) - shape.w / 2 + r;
        const qy = Math.abs(v) - shape.h / 2 + r;
        // This is the signed distance to a rectangle shrunk by r on each side, less r, which
        // rounds the corners. For w 0.6, h 0.3 and r 0.04 the outermost corner gives qx = qy =
        // 0.04, a length of about 0.057, and 0.017 after taking off r, so it stays unpainted.
        return len(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r <= 0;
      });
      return (x, y) => (Math.abs(x - shape.x) <= reach && Math.abs(y - shape.y) <= reach && inside(x, y) ? shape.c : null);
    }
    case 'poly':
      return (x, y) => (inPoly(shape.pts, x, y) ? shape.c : null);
    case 'star': {
      const pts = starPoints(shape.x, shape.y, shape.r, shape.inner, shape.n, shape.rot);
      // The distance check is a cheap first filter. It loses nothing as long as inner is no larger
      // than r, since no part of the star then reaches beyond r.
      return (x, y) => (len(x - shape.x, y - shape.y) <= shape.r && inPoly(pts, x, y) ? shape.c : null);
    }
    case 'wheel':
      return (x, y) => {
        if (len(x - shape.x, y - shape.y) > shape.r) return null;
        // Maps the angle to a share of a full turn from 0 to 1, starting at the left edge and
        // going clockwise over the top.
        const turn = (Math.atan2(y - shape.y, x - shape.x) + Math.PI) / (2 * Math.PI);
        // A point exactly to the left can give a turn of 1, which would index one past the last
        // colour; the remainder wraps it to the first.
        return shape.colors[Math.floor(turn * shape.colors.length) % shape.colors.length];
      };
    case 'text': {
      // Size is the height of the seven glyph rows, so a cell is a seventh of it. Each character
      // takes five columns and one blank, and the last blank is not counted: '10%' is 3 * 6 - 1 =
      // 17 cells wide, centred on x.
      const cell = shape.size / 7;
      const left = shape.x - (shape.text.length * 6 * cell - cell) / 2;
      const topEdge = shape.y - shape.size / 2;
      return (x, y) => {
        const col = Math.floor((x - left) / cell);
        const row = Math.floor((y - topEdge) / cell);
        if (col < 0 || row < 0 || row > 6) return null;
        // Columns past the end of the text and characters that have no glyph find nothing here and
        // paint nothing. The sixth column of a character lies beyond its five-character row, which
        // makes the gap between letters.
        const glyph = GLYPHS[shape.text[Math.floor(col / 6)] ?? ''];
        return glyph?.[row]?.[col % 6] === '#' ? shape.c : null;
      };
    }
  }
};

const W = '#ffffff';
/**
 * The second rectangle sits 0.25 up the first one's own axis; the sine and cosine carry that
 * offset through the rotation, so the coloured end stays on the paper at any angle. It comes
 * second to be painted on top.
 */
const preroll = (x: number, y: number, rot: number, paper = '#f7f1e3'): Shape[] => [
  { k: 'rect', x, y, w: 0.1, h: 0.56, r: 0.04, rot, c: paper },
  { k: 'rect', x: x + 0.25 * Math.sin(rot), y: y - 0.25 * Math.cos(rot), w: 0.1, h: 0.07, r: 0.02, rot, c: '#b5651d' },
];
const envelope = (paper: string, fold: string): Shape[] => [
  { k: 'rect', x: 0.5, y: 0.54, w: 0.66, h: 0.44, r: 0.04, c: paper },
  { k: 'poly', pts: [[0.19, 0.34], [0.5, 0.58], [0.81, 0.34], [0.81, 0.4], [0.5, 0.64], [0.19, 0.4]], c: fold },
];
/**
 * Covers are twice as wide as high, so their x runs from -0.5 to 1.5 while y stays within 0 to 1.
 * That is why shapes here stand at -0.15 and 1.1. The large circles have their centres below the
 * picture and show only their tops, at y 0.65 and 0.7.
 */
const cover = (sky: [string, string], near: string, far: string): Scene => ({
  bg: sky,
  shapes: [
    { k: 'circle', x: 1.1, y: 0.25, r: 0.12, c: '#ffe08a' },
    { k: 'circle', x: 0.1, y: 1.45, r: 0.8, c: far },
    { k: 'circle', x: 1.0, y: 1.55, r: 0.85, c: near },
    { k: 'ellipse', x: -0.15, y: 0.55, rx: 0.06, ry: 0.16, rot: -0.5, c: near },
    { k: 'ellipse', x: 0.02, y: 0.5, rx: 0.06, ry: 0.18, rot: 0.4, c: far },
  ],
});

/**
 * Keys must match what sceneKey returns: folder and name, or the bare name for covers. An entry
 * here also makes hasOwnScene true for its path.
 */
const scenes: Record<string, Scene> = {
  'products/blue-dream': {
    bg: ['#dbe8ff', '#a9c2f0'],
    shapes: [
      { k: 'ellipse', x: 0.4, y: 0.72, rx: 0.06, ry: 0.2, rot: -0.7, c: '#3f8f4f' },
      { k: 'ellipse', x: 0.6, y: 0.72, rx: 0.06, ry: 0.2, rot: 0.7, c: '#3f8f4f' },
      { k: 'circle', x: 0.38, y: 0.5, r: 0.13, c: '#5d72d6' },
      { k: 'circle', x: 0.62, y: 0.5, r: 0.13, c: '#5d72d6' },
      { k: 'circle', x: 0.5, y: 0.42, r: 0.17, c: '#4a5fc1' },
      { k: 'circle', x: 0.5, y: 0.27, r: 0.1, c: '#7a8ce6' },
      { k: 'circle', x: 0.45, y: 0.38, r: 0.025, c: '#dfe5ff' },
      { k: 'circle', x: 0.58, y: 0.46, r: 0.02, c: '#dfe5ff' },
    ],
  },
  'products/citrus-gummies': {
    bg: ['#fff4d6', '#ffe0a3'],
    shapes: [
      { k: 'circle', x: 0.33, y: 0.62, r: 0.16, c: '#f08a24' },
      { k: 'circle', x: 0.65, y: 0.64, r: 0.16, c: '#f5c542' },
      { k: 'circle', x: 0.49, y: 0.36, r: 0.16, c: '#e85d3a' },
      { k: 'circle', x: 0.28, y: 0.56, r: 0.04, c: '#ffffff99' },
      { k: 'circle', x: 0.6, y: 0.58, r: 0.04, c: '#ffffff99' },
      { k: 'circle', x: 0.44, y: 0.3, r: 0.04, c: '#ffffff99' },
    ],
  },
  'products/mint-chocolate': {
    bg: ['#d9f5e8', '#aee6cf'],
    shapes: [
      { k: 'rect', x: 0.5, y: 0.52, w: 0.62, h: 0.42, r: 0.04, rot: -0.2, c: '#5a3825' },
      ...[-0.2, 0, 0.2].flatMap((dx): Shape[] =>
        [-0.09, 0.09].map((dy): Shape => {
          // The offsets of the small squares are turned by the same -0.2 as the bar, so the grid
          // follows its tilt. For dx 0.2 and dy 0.09 the centre lands at about 0.714, 0.569
          // instead of 0.7, 0.61.
          const [cx, cy] = [0.5 + dx * Math.cos(-0.2) - dy * Math.sin(-0.2), 0.52 + dx * Math.sin(-0.2) + dy * Math.cos(-0.2)];
          return { k: 'rect', x: cx, y: cy, w: 0.16, h: 0.14, r: 0.02, rot: -0.2, c: '#7a4e34' };
        }),
      ),
    ],
  },
  'products/peak-cart': {
    bg: ['#e3ecf5', '#b8c9db'],
    shapes: [
      { k: 'poly', pts: [[0.06, 0.86], [0.4, 0.28], [0.74, 0.86]], c: '#51627a' },
      { k: 'poly', pts: [[0.4, 0.86], [0.68, 0.4], [0.96, 0.86]], c: '#6f8299' },
      { k: 'poly', pts: [[0.4, 0.28], [0.47, 0.4], [0.4, 0.37], [0.33, 0.4]], c: W },
      { k: 'rect', x: 0.5, y: 0.9, w: 1, h: 0.08, c: '#3d4a5c' },
    ],
  },
  'products/sativa-blend': {
    bg: ['#fbe9d7', '#f3c9a0'],
    shapes: [-0.6, -0.3, 0, 0.3, 0.6].flatMap((rot) => preroll(0.5 + 0.3 * Math.sin(rot), 0.88 - 0.3 * Math.cos(rot), rot)),
  },
  'products/house-preroll': { bg: ['#eef6e8', '#cfe5c0'], shapes: preroll(0.5, 0.52, 0.7) },
  'products/lighter': {
    bg: ['#fde2e2', '#f7b9b9'],
    shapes: [
      { k: 'rect', x: 0.5, y: 0.63, w: 0.26, h: 0.42, r: 0.06, c: '#d63a3a' },
      { k: 'rect', x: 0.5, y: 0.39, w: 0.18, h: 0.08, r: 0.01, c: '#9aa0a6' },
      { k: 'ellipse', x: 0.5, y: 0.25, rx: 0.06, ry: 0.1, c: '#ffb000' },
      { k: 'ellipse', x: 0.5, y: 0.28, rx: 0.03, ry: 0.05, c: '#fff1b8' },
    ],
  },
  'rewards/5off': {
    bg: ['#2f8a62', '#1b4f38'],
    shapes: [{ k: 'ring', x: 0.5, y: 0.5, r: 0.38, w: 0.04, c: W }, { k: 'text', x: 0.5, y: 0.5, size: 0.3, text: '$5', c: W }],
  },
  'rewards/5off-denver': {
    bg: ['#e3b341', '#b8862a'],
    shapes: [{ k: 'ring', x: 0.5, y: 0.5, r: 0.38, w: 0.04, c: '#14211b' }, { k: 'text', x: 0.5, y: 0.5, size: 0.3, text: '$5', c: '#14211b' }],
  },
  'rewards/preroll': { bg: ['#7d4fb3', '#4f2d7a'], shapes: [...preroll(0.42, 0.5, -0.4), ...preroll(0.58, 0.5, 0.4)] },
  'rewards/birthday': {
    bg: ['#ffe3f1', '#ffc2df'],
    shapes: [
      { k: 'rect', x: 0.5, y: 0.68, w: 0.6, h: 0.3, r: 0.04, c: '#d9558f' },
      { k: 'rect', x: 0.5, y: 0.55, w: 0.6, h: 0.06, r: 0.03, c: W },
      ...[0.35, 0.5, 0.65].flatMap((x): Shape[] => [
        { k: 'rect', x, y: 0.44, w: 0.04, h: 0.16, c: '#5b8def' },
        { k: 'ellipse', x, y: 0.32, rx: 0.03, ry: 0.05, c: '#ffb000' },
      ]),
    ],
  },
  'rewards/online10': { bg: ['#2a4d93', '#152a52'], shapes: [{ k: 'text', x: 0.5, y: 0.5, size: 0.26, text: '10%', c: W }] },
  'rewards/online15': { bg: ['#6d36a0', '#3f1d5e'], shapes: [{ k: 'text', x: 0.5, y: 0.5, size: 0.26, text: '15%', c: W }] },
  'rewards/grinder': {
    bg: ['#e8e8ee', '#c6c6d4'],
    shapes: [
      { k: 'star', x: 0.5, y: 0.5, r: 0.36, inner: 0.3, n: 12, c: '#5f6275' },
      { k: 'circle', x: 0.5, y: 0.5, r: 0.18, c: '#d7d7e1' },
      { k: 'circle', x: 0.5, y: 0.5, r: 0.07, c: '#5f6275' },
    ],
  },
  'rewards/vip-bundle': {
    bg: ['#3a3a3a', '#111111'],
    shapes: [
      { k: 'star', x: 0.5, y: 0.42, r: 0.3, inner: 0.13, n: 5, c: '#e3b341' },
      { k: 'text', x: 0.5, y: 0.84, size: 0.12, text: 'VIP', c: '#e3b341' },
    ],
  },
  'rewards/prize': {
    bg: ['#fff7e0', '#ffe8a8'],
    shapes: [
      { k: 'circle', x: 0.5, y: 0.5, r: 0.4, c: '#14211b' },
      { k: 'wheel', x: 0.5, y: 0.5, r: 0.37, colors: ['#256b4c', '#e3b341', '#3f8f6a', '#c9952f'] },
      { k: 'circle', x: 0.5, y: 0.5, r: 0.06, c: W },
      { k: 'poly', pts: [[0.44, 0.04], [0.56, 0.04], [0.5, 0.16]], c: '#c62f2f' },
    ],
  },
  'rewards/default': {
    bg: ['#e9f2ec', '#c7ddd0'],
    shapes: [
      { k: 'rect', x: 0.5, y: 0.5, w: 0.5, h: 0.34, r: 0.05, rot: -0.5, c: '#256b4c' },
      { k: 'circle', x: 0.36, y: 0.42, r: 0.04, c: '#e9f2ec' },
    ],
  },
  'badges/vip': {
    bg: ['#1f3b73', '#152a52'],
    shapes: [{ k: 'star', x: 0.5, y: 0.52, r: 0.36, inner: 0.15, n: 5, c: '#e3b341' }],
  },
  'badges/early-bird': {
    bg: ['#bfe3ff', '#8cc8f5'],
    shapes: [
      ...Array.from({ length: 8 }, (_, i): Shape => ({ k: 'rect', x: 0.5, y: 0.5, w: 0.05, h: 0.74, r: 0.02, rot: (i * Math.PI) / 8, c: '#ffc94d' })),
      { k: 'circle', x: 0.5, y: 0.5, r: 0.22, c: '#ffb000' },
    ],
  },
  'badges/newsletter': { bg: ['#fdf3e1', '#f4dfb8'], shapes: envelope('#c7643a', '#f9e6c9') },
  'badges/reviewer': {
    bg: ['#efe4ff', '#d3bff5'],
    shapes: [0.2, 0.5, 0.8].map((x, i): Shape => ({ k: 'star', x, y: i === 1 ? 0.42 : 0.58, r: 0.15, inner: 0.065, n: 5, c: '#7d4fb3' })),
  },
  'badges/loyal': {
    bg: ['#e6f4ea', '#bfe0c9'],
    shapes: [{ k: 'ring', x: 0.5, y: 0.5, r: 0.4, w: 0.06, c: '#256b4c' }, { k: 'text', x: 0.5, y: 0.5, size: 0.34, text: '5', c: '#256b4c' }],
  },
  'messages/weekend': {
    bg: ['#2aa198', '#1c6f69'],
    shapes: Array.from({ length: 14 }, (_, i): Shape => {
      const colors = ['#ffd166', '#ef476f', '#ffffff', '#06d6a0'];
      // Scatters the pieces without randomness, so each run draws the same picture. Neither 37 nor
      // 53 shares a factor with 80, so the 14 pieces all differ in x and in y, and both stay
      // between 0.1 and 0.89; piece 1 lands at 0.47, 0.63.
      const x = 0.1 + ((i * 37) % 80) / 100;
      const y = 0.1 + ((i * 53) % 80) / 100;
      return i % 2 ? { k: 'circle', x, y, r: 0.04, c: colors[i % 4] } : { k: 'rect', x, y, w: 0.09, h: 0.04, rot: i, c: colors[i % 4] };
    }),
  },
  'messages/newsletter': { bg: ['#e8f0fb', '#c4d6f0'], shapes: envelope('#2a4d93', '#dbe6f7') },
  'messages/welcome': {
    bg: ['#eaf6ee', '#c1e3cc'],
    shapes: [
      { k: 'ellipse', x: 0.42, y: 0.5, rx: 0.12, ry: 0.32, rot: -0.5, c: '#256b4c' },
      { k: 'ellipse', x: 0.6, y: 0.52, rx: 0.1, ry: 0.26, rot: 0.6, c: '#3f8f6a' },
      { k: 'rect', x: 0.5, y: 0.82, w: 0.04, h: 0.2, c: '#1b4f38' },
    ],
  },
  'messages/points': {
    bg: ['#fff8e6', '#f7e2ad'],
    shapes: [0.25, 0.42, 0.59, 0.76].map((x, i): Shape => ({ k: 'rect', x, y: 0.84 - 0.08 * (i + 1), w: 0.12, h: 0.16 * (i + 1), r: 0.02, c: i === 3 ? '#256b4c' : '#8fb9a3' })),
  },
  'messages/hours': {
    bg: ['#e9eef3', '#c9d3de'],
    shapes: [
      { k: 'circle', x: 0.5, y: 0.5, r: 0.36, c: W },
      { k: 'ring', x: 0.5, y: 0.5, r: 0.36, w: 0.04, c: '#3d4a5c' },
      { k: 'rect', x: 0.5, y: 0.38, w: 0.04, h: 0.24, r: 0.02, c: '#3d4a5c' },
      { k: 'rect', x: 0.58, y: 0.5, w: 0.18, h: 0.04, r: 0.02, c: '#c62f2f' },
    ],
  },
  'messages/double': { bg: ['#ef476f', '#b5304f'], shapes: [{ k: 'text', x: 0.5, y: 0.5, size: 0.34, text: '2X', c: W }] },
  cover: cover(['#9fd3b5', '#e7f5ec'], '#256b4c', '#3f8f6a'),
  'cover-downtown': cover(['#2b3440', '#4a5a6e'], '#e3b341', '#a8842f'),
  'share-cover': cover(['#ffd9a8', '#fff1dc'], '#c7643a', '#e0895d'),
};

/**
 * Math.imul keeps the product to its low 32 bits, where a plain multiplication could lose them to
 * rounding, and the unsigned shift keeps the result non-negative for the remainders taken from it.
 * From the start value 7, 'a' gives 7 * 31 + 97 = 314.
 */
const hash = (text: string): number => [...text].reduce((h, ch) => (Math.imul(h, 31) + ch.charCodeAt(0)) >>> 0, 7);

// A scene for a picture the table does not name: colours and shapes picked from the name.
const pickedScene = (name: string): Scene => {
  const h = hash(name);
  const hue = h % 360;
  // The ink is 150 degrees away from the background's hue and much darker, so the shape stands out
  // whatever the hash.
  const ink = hsl((hue + 150) % 360, 0.55, 0.38);
  const shapes: Shape[][] = [
    [{ k: 'circle', x: 0.5, y: 0.5, r: 0.3, c: ink }, { k: 'circle', x: 0.5, y: 0.5, r: 0.12, c: hsl(hue, 0.6, 0.9) }],
    [{ k: 'star', x: 0.5, y: 0.52, r: 0.34, inner: 0.15, n: 5 + (h % 3), c: ink }],
    [{ k: 'rect', x: 0.5, y: 0.5, w: 0.44, h: 0.44, r: 0.04, rot: Math.PI / 4, c: ink }],
    [
      { k: 'ellipse', x: 0.4, y: 0.5, rx: 0.12, ry: 0.3, rot: -0.5, c: ink },
      { k: 'ellipse', x: 0.6, y: 0.5, rx: 0.12, ry: 0.3, rot: 0.5, c: hsl((hue + 190) % 360, 0.5, 0.45) },
    ],
    [0.3, 0.5, 0.7].map((y, i): Shape => ({ k: 'rect', x: 0.5, y, w: 0.6 - i * 0.1, h: 0.14, r: 0.05, c: i === 1 ? ink : hsl((hue + 170) % 360, 0.5, 0.55) })),
  ];
  // The low four bits are dropped before choosing a shape: 360 is a multiple of 5, so h % 5 would
  // tie the shape to the hue. A hash of 314 gives hue 314 and, from 19 % 5, the last entry, the
  // three bars.
  return { bg: [hsl(hue, 0.6, 0.88), hsl(hue, 0.5, 0.72)], shapes: shapes[(h >>> 4) % shapes.length] };
};

// The scene of a picture address: its folder and file name, without the tenant folder or the extension.
export const sceneKey = (pathname: string): string => {
  // Only the last two parts count, so '/a/products/lighter.png' becomes 'products/lighter', and
  // equal folder and file names share one picture whatever comes before them. Only endings made of
  // letters are cut off.
  const parts = pathname.split('/').filter(Boolean).map((part) => part.replace(/\.[a-z]+$/i, ''));
  const name = parts.at(-1) ?? '';
  const folder = parts.at(-2) ?? '';
  // A cover the table does not list falls back to the general one, so any name containing 'cover'
  // is drawn wide.
  if (/cover/.test(name)) return name in scenes ? name : 'cover';
  if (folder === 'rewards' && name.startsWith('prize-')) return 'rewards/prize';
  return `${folder}/${name}`;
};

// A picture drawn for its own item, not picked from its name.
export const hasOwnScene = (pathname: string): boolean => sceneKey(pathname) in scenes;

/**
 * The CRC-32 remainder of each possible byte, worked out once so that crc32 can go byte by byte
 * instead of bit by bit.
 */
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc32 = (bytes: Buffer): number => {
  let c = 0xffffffff;
  for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  // XOR yields a signed number in JavaScript; the unsigned shift is needed because writeUInt32BE
  // throws on a negative value.
  return (c ^ 0xffffffff) >>> 0;
};
/**
 * The PNG block layout: length, type, data, checksum. The length counts the data alone, while the
 * checksum covers type and data.
 */
const chunk = (type: string, data: Buffer): Buffer => {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
};

const encodePNG = (width: number, height: number, rgba: Uint8Array): Buffer => {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits per channel, colour type 6 for RGBA, then the standard compression and filter
  // methods and no interlacing. It must agree with the four bytes per pixel used below.
  header.set([8, 6, 0, 0, 0], 8);
  // PNG puts a filter byte before each row. The zero left by alloc means no filter, so a 240 pixel
  // row takes 961 bytes and its pixels are copied in one byte further on.
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) raw.set(rgba.subarray(y * width * 4, (y + 1) * width * 4), y * (width * 4 + 1) + 1);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
};

/**
 * Sample points along each side of a pixel, so 3 means nine per pixel. They smooth the edges of
 * shapes, and drawing time grows with the square of this number.
 */
const SAMPLES = 3;

// Plain loops and numbers only: the picture is drawn point by point.
const render = (scene: Scene, width: number, height: number): Buffer => {
  // Scaling both axes by the shorter side keeps circles round on wide pictures.
  const unit = Math.min(width, height);
  const top = hex(scene.bg[0]);
  const bottom = hex(scene.bg[1]);
  const painters = scene.shapes.map(painter);
  const count = painters.length;
  const colors = new Map<string, RGBA>();
  // Parses each colour string once per picture; a square of 240 by 240 alone has 518,400 samples
  // to look up colours for.
  const rgbOf = (color: string): RGBA => {
    let rgba = colors.get(color);
    if (!rgba) colors.set(color, (rgba = hex(color)));
    return rgba;
  };
  const out = new Uint8Array(width * height * 4);
  const n = SAMPLES * SAMPLES;
  for (let py = 0; py < height; py++) {
    for (let px = 0; px < width; px++) {
      let sr = 0;
      let sg = 0;
      let sb = 0;
      for (let sy = 0; sy < SAMPLES; sy++) {
        // Samples sit in the middle of their thirds, at 1/6, 1/2 and 5/6 of the pixel.
        const fy = py + (sy + 0.5) / SAMPLES;
        const t = fy / height;
        const y = (fy - height / 2) / unit + 0.5;
        for (let sx = 0; sx < SAMPLES; sx++) {
          const x = (px + (sx + 0.5) / SAMPLES - width / 2) / unit + 0.5;
          let r = top[0] + (bottom[0] - top[0]) * t;
          let g = top[1] + (bottom[1] - top[1]) * t;
          let b = top[2] + (bottom[2] - top[2]) * t;
          for (let i = 0; i < count; i++) {
            const color = painters[i](x, y);
            if (color === null) continue;
            const rgba = rgbOf(color);
            const alpha = rgba[3] / 255;
            // Moves the colour so far towards the shape's by its alpha: white at 0.6 over 100
            // gives 100 + 155 * 0.6 = 193. The backdrop is opaque, so no alpha needs to be carried
            // along.
            r += (rgba[0] - r) * alpha;
            g += (rgba[1] - g) * alpha;
            b += (rgba[2] - b) * alpha;
          }
          sr += r;
          sg += g;
          sb += b;
        }
      }
      const at = (py * width + px) * 4;
      out[at] = Math.round(sr / n);
      out[at + 1] = Math.round(sg / n);
      out[at + 2] = Math.round(sb / n);
      out[at + 3] = 255;
    }
  }
  return encodePNG(width, height, out);
};

/**
 * Entries are not evicted, so the map grows by one buffer for each distinct key. Callers receive
 * the stored buffer itself and must not write to it.
 */
const drawn = new Map<string, Buffer>();

// The PNG for a picture address's path; covers are wide, every other picture square.
export const samplePicture = (pathname: string): Buffer => {
  const key = sceneKey(pathname);
  const cached = drawn.get(key);
  if (cached) return cached;
  // The table check matters because a folder name can contain 'cover' too; such a key has no wide
  // layout and is drawn square from its hash.
  const wide = scenes[key] && /cover/.test(key);
  const picture = render(scenes[key] ?? pickedScene(key), wide ? 600 : 240, wide ? 300 : 240);
  drawn.set(key, picture);
  return picture;
};
