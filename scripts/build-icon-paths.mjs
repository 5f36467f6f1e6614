// Regenerates components/icons/paths.ts: every glyph part, fitted to its icon's view box.
// Sources: @mdi/js (Apache-2.0), simple-icons (CC0-1.0) and our own drawings below; see NOTICE.
// Run with `node scripts/build-icon-paths.mjs` after changing an entry.
import { writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const mdi = require('@mdi/js');
const si = require('simple-icons');

// ---- path data: parse, transform, measure -------------------------------------------------------------------

const ARGS = { M: 2, L: 2, T: 2, H: 1, V: 1, C: 6, S: 4, Q: 4, A: 7, Z: 0 };

function parse(d) {
  const out = [];
  let i = 0;
  const skip = () => {
    while (i < d.length && /[\s,]/.test(d[i])) i++;
  };
  const number = () => {
    skip();
    const m = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?/.exec(d.slice(i));
    if (!m) throw new Error(`bad number at ${i} in ${d.slice(i, i + 20)}`);
    i += m[0].length;
    return parseFloat(m[0]);
  };
  const flag = () => {
    skip();
    const c = d[i++];
    if (c !== '0' && c !== '1') throw new Error(`bad arc flag at ${i}`);
    return Number(c);
  };
  let cmd = null;
  while (true) {
    skip();
    if (i >= d.length) break;
    if (/[a-zA-Z]/.test(d[i])) {
      cmd = d[i++];
    } else if (!cmd) {
      throw new Error('path data must start with a command');
    }
    const n = ARGS[cmd.toUpperCase()];
    if (n === undefined) throw new Error(`unknown command ${cmd}`);
    if (n === 0) {
      out.push({ cmd, args: [] });
      continue;
    }
    const args =
      cmd.toUpperCase() === 'A'
        ? [number(), number(), number(), flag(), flag(), number(), number()]
        : Array.from({ length: n }, number);
    out.push({ cmd, args });
    // A moveto followed by more pairs continues as lineto.
    if (cmd === 'M') cmd = 'L';
    else if (cmd === 'm') cmd = 'l';
  }
  return out;
}

// Absolute segments with their end points, for measuring.
function toAbsolute(segments) {
  let x = 0;
  let y = 0;
  let sx = 0;
  let sy = 0;
  const abs = [];
  for (const { cmd, args } of segments) {
    const rel = cmd === cmd.toLowerCase();
    const C = cmd.toUpperCase();
    const a = [...args];
    const ox = rel ? x : 0;
    const oy = rel ? y : 0;
    if (C === 'H') a[0] += ox;
    else if (C === 'V') a[0] += oy;
    else if (C === 'A') {
      a[5] += ox;
      a[6] += oy;
    } else for (let k = 0; k < a.length; k += 2) {
      a[k] += ox;
      a[k + 1] += oy;
    }
    const from = [x, y];
    if (C === 'Z') {
      x = sx;
      y = sy;
    } else if (C === 'H') x = a[0];
    else if (C === 'V') y = a[0];
    else {
      x = a[a.length - 2];
      y = a[a.length - 1];
    }
    if (C === 'M') {
      sx = x;
      sy = y;
    }
    abs.push({ C, a, from, to: [x, y] });
  }
  return abs;
}

function arcPoints(from, [rx, ry, rot, large, sweep, x2, y2]) {
  const [x1, y1] = from;
  if (!rx || !ry) return [[x2, y2]];
  const phi = (rot * Math.PI) / 180;
  const cos = Math.cos(phi);
  const sin = Math.sin(phi);
  const dx = (x1 - x2) / 2;
  const dy = (y1 - y2) / 2;
  const x1p = cos * dx + sin * dy;
  const y1p = -sin * dx + cos * dy;
  rx = Math.abs(rx);
  ry = Math.abs(ry);
  const lambda = (x1p * x1p) / (rx * rx) + (y1p * y1p) / (ry * ry);
  if (lambda > 1) {
    rx *= Math.sqrt(lambda);
    ry *= Math.sqrt(lambda);
  }
  const num = rx * rx * ry * ry - rx * rx * y1p * y1p - ry * ry * x1p * x1p;
  const den = rx * rx * y1p * y1p + ry * ry * x1p * x1p;
  const coef = (large === sweep ? -1 : 1) * Math.sqrt(Math.max(0, num / den));
  const cxp = (coef * rx * y1p) / ry;
  const cyp = (-coef * ry * x1p) / rx;
  const cx = cos * cxp - sin * cyp + (x1 + x2) / 2;
  const cy = sin * cxp + cos * cyp + (y1 + y2) / 2;
  const ang = (ux, uy, vx, vy) => Math.atan2(ux * vy - uy * vx, ux * vx + uy * vy);
  const t1 = ang(1, 0, (x1p - cxp) / rx, (y1p - cyp) / ry);
  let dt = ang((x1p - cxp) / rx, (y1p - cyp) / ry, (-x1p - cxp) / rx, (-y1p - cyp) / ry);
  if (!sweep && dt > 0) dt -= 2 * Math.PI;
  if (sweep && dt < 0) dt += 2 * Math.PI;
  const pts = [];
  for (let k = 1; k <= 24; k++) {
    const t = t1 + (dt * k) / 24;
    pts.push([cx + rx * Math.cos(t) * cos - ry * Math.sin(t) * sin, cy + rx * Math.cos(t) * sin + ry * Math.sin(t) * cos]);
  }
  return pts;
}

function bounds(d) {
  const pts = [];
  let prevCtrl = null;
  for (const { C, a, from, to } of toAbsolute(parse(d))) {
    if (C === 'A') pts.push(...arcPoints(from, a));
    else if (C === 'C' || C === 'S' || C === 'Q' || C === 'T') {
      // Sample the curve; reflected control points for S and T.
      let c;
      if (C === 'C') c = [from, [a[0], a[1]], [a[2], a[3]], to];
      else if (C === 'S') c = [from, prevCtrl ? [2 * from[0] - prevCtrl[0], 2 * from[1] - prevCtrl[1]] : from, [a[0], a[1]], to];
      else if (C === 'Q') c = [from, [a[0], a[1]], [a[0], a[1]], to];
      else c = [from, prevCtrl ? [2 * from[0] - prevCtrl[0], 2 * from[1] - prevCtrl[1]] : from, null, to];
      if (C === 'T') c[2] = c[1];
      for (let k = 1; k <= 24; k++) {
        const t = k / 24;
        const u = 1 - t;
        pts.push([0, 1].map((j) => u * u * u * c[0][j] + 3 * u * u * t * c[1][j] + 3 * u * t * t * c[2][j] + t * t * t * c[3][j]));
      }
      prevCtrl = c[2];
      continue;
    } else pts.push(to);
    prevCtrl = null;
  }
  const xs = pts.map((p) => p[0]);
  const ys = pts.map((p) => p[1]);
  return [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)];
}

function fmt(n, decimals) {
  let s = n.toFixed(decimals);
  if (s.includes('.')) s = s.replace(/\.?0+$/, '');
  if (s === '-0') return '0';
  return s.replace(/^(-?)0\./, '$1.');
}

// Uniform scale s and offset (tx, ty): absolute coordinates move, relative ones only scale.
function transform(d, s, tx, ty, decimals) {
  const segments = parse(d);
  const parts = [];
  segments.forEach(({ cmd, args }, index) => {
    let out = cmd;
    const C = cmd.toUpperCase();
    // The path's first moveto is absolute even when written in lower case.
    const rel = cmd !== C && index > 0;
    if (index === 0 && cmd === 'm') out = 'M';
    const X = (v) => (rel ? v * s : v * s + tx);
    const Y = (v) => (rel ? v * s : v * s + ty);
    let vals;
    if (C === 'Z') vals = [];
    else if (C === 'H') vals = [X(args[0])];
    else if (C === 'V') vals = [Y(args[0])];
    else if (C === 'A') vals = [args[0] * s, args[1] * s, args[2], args[3], args[4], X(args[5]), Y(args[6])];
    else vals = args.map((v, k) => (k % 2 === 0 ? X(v) : Y(v)));
    const tokens = vals.map((v, k) => (C === 'A' && (k === 3 || k === 4) ? String(v) : fmt(v, decimals)));
    // Compact joining: no blank before a minus sign.
    const text = tokens.reduce((acc, t, k) => (k === 0 || t.startsWith('-') ? acc + t : `${acc} ${t}`), '');
    parts.push(out + text);
  });
  return parts.join('');
}

// ---- the glyphs -------------------------------------------------------------------------------------------------

// view box, then how each source is fitted: "grid" keeps the 24-unit grid (its built-in margin),
// "bounds" fits the drawing's own extent, "square" fits it to the square the icon is drawn in; "none" takes
// the data as drawn in the view box's units.
const box = (text) => text.split(' ').map(Number);
const M = (name) => {
  if (!mdi[name]) throw new Error(`missing ${name}`);
  return { d: mdi[name], fit: 'grid', src: `@mdi/js ${name}` };
};
const S = (name) => {
  if (!si[name]) throw new Error(`missing ${name}`);
  return { d: si[name].path, fit: 'bounds', src: `simple-icons ${name}` };
};
const own = (d, fit = 'grid') => ({ d, fit, src: 'own drawing' });

// Part name -> [view box, source]
const parts = {
  ADMIN: ['0 0 50 50', M('mdiShieldAccount')],
  SEARCH: ['0 0 50 50', M('mdiMagnify')],
  CART: ['0 0 50 50', M('mdiCart')],
  PLUS: ['0 0 50 50', M('mdiPlus')],
  SUBTRACT: ['0 0 50 50', M('mdiMinus')],
  CLOSE_X: ['0 0 50 50', M('mdiClose')],
  SETTINGS_GEAR: ['0 0 50 50', M('mdiCog')],
  MARKETING: ['0 0 50 50', M('mdiBullhorn')],
  ANALYTICS: ['0 0 50 50', M('mdiChartBar')],
  CUSTOMERS: ['0 0 50 50', M('mdiAccountGroup')],
  ORGANIZATION: ['0 0 50 50', M('mdiDomain')],
  CALENDAR: ['0 0 50 50', M('mdiCalendar')],
  CHEVRON_UP: ['0 -5 50 50', { ...M('mdiChevronUp'), fit: 'bounds', margin: 0.2 }],
  CHEVRON_DOWN: ['0 -5 50 50', { ...M('mdiChevronDown'), fit: 'bounds', margin: 0.2 }],
  CHEVRON_RIGHT: ['0 0 50 60', { ...M('mdiChevronRight'), fit: 'bounds', margin: 0.2 }],
  CHEVRON_LEFT: ['0 0 50 60', { ...M('mdiChevronLeft'), fit: 'bounds', margin: 0.2 }],
  HOME_OUTLINE: ['0 0 50 48', M('mdiHomeOutline')],
  // Two-colour house: roof and walls in the icon colour, the door in the second colour.
  HOME_ROOF: ['0 0 25 24', own('M12 2.6 1.7 11.7a1 1 0 0 0 1.3 1.5L12 5.3l9 7.9a1 1 0 0 0 1.3-1.5z')],
  HOME_BODY: ['0 0 25 24', own('M5 11.6V20a1 1 0 0 0 1 1h12a1 1 0 0 0 1-1v-8.4L12 5.5z')],
  HOME_DOOR: ['0 0 25 24', own('M10 21v-5a2 2 0 0 1 4 0v5z')],
  ORDER_OUTLINE: ['0 0 25 24', M('mdiShoppingOutline')],
  ORDER: ['0 0 25 24', M('mdiShopping')],
  LIGHTNING_OUTLINE: ['0 0 25 24', M('mdiLightningBoltOutline')],
  LIGHTNING: ['0 0 25 24', M('mdiLightningBolt')],
  CHAT_OUTLINE: ['0 0 25 24', M('mdiChatOutline')],
  CHAT: ['0 0 25 24', M('mdiChat')],
  LOCK_OUTLINE: ['0 0 25 24', M('mdiLockOutline')],
  MENU: ['0 0 24 24', own('M4 6.5h16M4 12h16M4 17.5h16')],
  STORE_OUTLINE: ['0 0 24 24', M('mdiStorefrontOutline')],
  STORE: ['0 0 24 24', M('mdiStorefront')],
  // Drawn as outlines: a pin with its dot.
  MAP: ['0 0 24 24', own('M12 21.5s-6.5-6.1-6.5-11.6a6.5 6.5 0 0 1 13 0c0 5.5-6.5 11.6-6.5 11.6zM12 7.4a2.5 2.5 0 1 1 0 5 2.5 2.5 0 0 1 0-5z')],
  STAR_CIRCLE: ['0 0 24 24', M('mdiStarCircle')],
  QUESTION_CIRCLE: ['0 0 24 24', M('mdiHelpCircle')],
  LOCK: ['0 0 24 24', M('mdiLock')],
  SUCCESS_TOAST: ['0 0 24 24', M('mdiCheckCircle')],
  INFO_TOAST: ['0 0 24 24', M('mdiInformation')],
  SHARE: ['0 0 24 24', M('mdiShareVariant')],
  SCAN: ['0 0 24 24', M('mdiQrcodeScan')],
  CARD: ['0 0 24 24', M('mdiWalletGiftcard')],
  // Receipt: a body with a torn lower edge and three text lines.
  RECEIPT_BODY: ['0 0 24 24', own('M6 3h12v18l-2-1.4-2 1.4-2-1.4-2 1.4-2-1.4L6 21z')],
  RECEIPT_LINES: ['0 0 24 24', own('M9 8h6M9 12h6M9 16h3.5')],
  PHONE: ['0 0 22 22', M('mdiPhone')],
  THUMBS_DOWN: ['0 0 25 25', M('mdiThumbDown')],
  THUMBS_UP: ['0 0 25 25', M('mdiThumbUp')],
  COPY: ['0 0 20 20', M('mdiContentCopy')],
  STAR: ['0 0 31 30', M('mdiStar')],
  GOOGLE_PLAY: ['0 0 512 512', S('siGoogleplay')],
  X: ['0 0 512 512', S('siX')],
  DANGER_TOAST: ['0 0 512 512', M('mdiAlertCircle')],
  LINK: ['0 0 576 512', M('mdiLink')],
  // Neutral wordmark: the letters M, R and V as solid shapes.
  MRV: [
    '0 0 42 14',
    own(
      'M0 14V0h2.6L6 6.2 9.4 0H12v14H9.5V4.6L6.6 9.8H5.4L2.5 4.6V14z' +
        'M15 14V0h7a4.35 4.35 0 0 1 1.3 8.5L27 14h-2.9l-3.4-5.3h-3.2V14zM17.5 2.3v4.1H22a2.05 2.05 0 0 0 0-4.1z' +
        'M30 0h2.7L36 10.4 39.3 0H42l-4.8 14h-2.4z',
      'none',
    ),
  ],
  APPLE: ['0 0 390 512', S('siApple')],
  GOOGLE: ['0 0 488 512', S('siGoogle')],
  INSTAGRAM: ['0 0 448 512', S('siInstagram')],
  // The view boxes of these two are far from square: fitted to them, the marks drew smaller than the others.
  FACEBOOK: ['0 0 320 512', { ...S('siFacebook'), fit: 'square' }],
  YELP: ['0 0 384 512', S('siYelp')],
  // No published artwork for these marks in the packages we use: neutral glyphs stand in.
  TATTLE: ['0 0 150 150', M('mdiCommentQuote')],
  WEEDMAPS: ['0 0 480 350', { ...M('mdiMapMarkerRadius'), fit: 'square' }],
  LEAFLY: ['0 0 1600 1500', { ...M('mdiLeaf'), fit: 'bounds' }],
  // Fixed-colour wallet marks of our own: a dark card with four stripes, and a stack of four cards.
  APPLE_WALLET_CARD: ['0 0 25 18', own('M3.5 0h18A3.5 3.5 0 0 1 25 3.5v11a3.5 3.5 0 0 1-3.5 3.5h-18A3.5 3.5 0 0 1 0 14.5v-11A3.5 3.5 0 0 1 3.5 0z', 'none')],
  APPLE_WALLET_STRIPE1: ['0 0 25 18', own('M4 2.8h17a1 1 0 0 1 0 2H4a1 1 0 0 1 0-2z', 'none')],
  APPLE_WALLET_STRIPE2: ['0 0 25 18', own('M4 6h17a1 1 0 0 1 0 2H4a1 1 0 0 1 0-2z', 'none')],
  APPLE_WALLET_STRIPE3: ['0 0 25 18', own('M4 9.2h17a1 1 0 0 1 0 2H4a1 1 0 0 1 0-2z', 'none')],
  APPLE_WALLET_STRIPE4: ['0 0 25 18', own('M4 12.4h17a1 1 0 0 1 0 2H4a1 1 0 0 1 0-2z', 'none')],
  GOOGLE_WALLET_CARD1: ['21 12 30 26', own('M25 12h22a4 4 0 0 1 4 4v4H21v-4a4 4 0 0 1 4-4z', 'none')],
  GOOGLE_WALLET_CARD2: ['21 12 30 26', own('M21 18h30v6H21z', 'none')],
  GOOGLE_WALLET_CARD3: ['21 12 30 26', own('M21 22h30v6H21z', 'none')],
  GOOGLE_WALLET_BODY: ['21 12 30 26', own('M21 26h30v8a4 4 0 0 1-4 4H25a4 4 0 0 1-4-4z', 'none')],
};

function fitted([viewBox, { d, fit, margin = 0 }]) {
  const [vx, vy, vw, vh] = box(viewBox);
  const decimals = vw > 200 ? 1 : 2;
  if (fit === 'none') return transform(d, 1, 0, 0, decimals);
  // An icon is drawn in a square: "square" fills the square around the view box, past its narrow sides.
  const side = Math.max(vw, vh);
  const [bx, by, bw, bh] = fit === 'square' ? [vx - (side - vw) / 2, vy - (side - vh) / 2, side, side] : [vx, vy, vw, vh];
  const [x0, y0, x1, y1] = fit === 'grid' ? [0, 0, 24, 24] : bounds(d);
  const w = x1 - x0;
  const h = y1 - y0;
  // margin: the share of the view box left free on each side.
  const s = Math.min(bw / w, bh / h) * (1 - 2 * margin);
  const tx = bx + (bw - w * s) / 2 - x0 * s;
  const ty = by + (bh - h * s) / 2 - y0 * s;
  return transform(d, s, tx, ty, decimals);
}

const lines = Object.entries(parts).map(([name, entry]) => `  // ${entry[1].src}\n  ${name}: '${fitted(entry)}',`);
const here = dirname(fileURLToPath(import.meta.url));
const target = join(here, '..', 'components', 'icons', 'paths.ts');
writeFileSync(
  target,
  `// Generated by scripts/build-icon-paths.mjs: glyph parts fitted to their icons' view boxes.\n` +
    `// Artwork from @mdi/js (Apache-2.0) and simple-icons (CC0-1.0), and our own drawings; see NOTICE.\n` +
    `export const paths = {\n${lines.join('\n')}\n} as const;\n`,
);
console.log(`wrote ${Object.keys(parts).length} parts to ${target}`);
