import { bytesByPackage, bytesBySource, packageOf } from './bundleMap';

describe('packageOf', () => {
  it.each([
    ['/node_modules/date-fns/format.js', 'date-fns'],
    ['/node_modules/@expo/vector-icons/build/MaterialCommunityIcons.js', '@expo/vector-icons'],
    ['/node_modules/qrcode/node_modules/dijkstrajs/dijkstra.js', 'dijkstrajs'],
    ['C:\\app\\node_modules\\@scope\\kit\\index.js', '@scope/kit'],
    ['/components/Icon.tsx', undefined],
    ['\u0000polyfill:external-require', undefined],
  ])('%s belongs to %p', (source, name) => {
    expect(packageOf(source)).toBe(name);
  });
});

describe('bytesBySource', () => {
  // A Metro-shaped bundle: a prelude, three module lines (the second a JSON module, which has no
  // mappings) and the start-up call. The map points line 1 at Card from column 15, at the kit from column 20
  // and back at Card from column 26, and line 3 at format from column 15, then has one segment without a source.
  const sources = [
    '/components/Card.tsx',
    '/node_modules/@scope/kit/index.js',
    '/node_modules/mdn-data/css.json',
    '/node_modules/x/node_modules/date-fns/format.js',
  ];
  const lines = [
    'var __BUNDLE_START_TIME__=1;',
    '__d(function(){aaaa;bbbbbb},0,[1]);',
    '__d(function(e,t,n,r,o){o.exports={"a":1}},2,[]);',
    '__d(function(){"é";cc},3,[]);',
    '__r(0);',
  ];
  const map = { sources, mappings: ';eAAA,KCAA,MDAA;;eGAA,E' };
  const code = lines.join('\n');

  it('gives each module line, newline included, to its sources and leaves the prelude and start-up out', () => {
    const bytes = bytesBySource(map, code);
    expect(bytes).toEqual([
      lines[1].length - 6 + 1,
      6,
      lines[2].length + 1,
      Buffer.byteLength(lines[3]) + 1,
    ]);
    expect(Buffer.byteLength(lines[3])).toBe(lines[3].length + 1);
  });

  it('sums per package, largest first, without own code', () => {
    expect(bytesByPackage(map, code)).toEqual([
      ['mdn-data', lines[2].length + 1],
      ['date-fns', Buffer.byteLength(lines[3]) + 1],
      ['@scope/kit', 6],
    ]);
  });

  it('refuses a map it cannot read', () => {
    expect(() => bytesBySource({ sources, mappings: 'e!AA' }, code)).toThrow(/bad source map character/);
  });
});
