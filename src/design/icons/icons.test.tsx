/* eslint-disable @typescript-eslint/no-require-imports -- the size cases load the icons afresh for each window */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import Svg, { Circle, ClipPath, G, LinearGradient, Path, Rect } from 'react-native-svg';

import { colorPrimitives as p, colorTokens as t } from '../theme';

import * as icons from './index';
import type { IconProps } from './types';

/**
 * Taken from the exports, so a misspelt name in the table fails type checking.
 */
type IconName = Exclude<keyof typeof icons, 'IconProps'>;
/**
 * How the default size follows the window: `scaled` takes each side by its own factor, `width`
 * takes both by the width factor, and `fixed` takes neither.
 */
type Rule = 'scaled' | 'width' | 'fixed';
/**
 * How a caller recolours the icon: `color` on strokes (`line`) or on fills (`glyph`), `fill` on
 * the surface, or not at all when undefined.
 */
type Tint =
  | { by: 'color'; as: 'line'; color: string; width: number; opacity: number }
  | { by: 'color'; as: 'glyph'; color: string; opacity?: number }
  | { by: 'fill'; color: string }
  | undefined;

/**
 * What one icon is expected to look like. The per-icon tests below take their expectations from
 * it.
 */
type Row = {
  name: IconName;
  /** the design box, or none for icons drawn in points */
  box: [number, number] | null;
  /**
   * The default size on a 393 by 852 window. It can differ from the box: `IcnHyperLink` has a 16
   * by 18 box and a 17 by 18 base.
   */
  base: [number, number];
  rule: Rule;
  /**
   * Set when the surface accepts nothing but a width and height.
   */
  closed?: boolean;
  tint: Tint;
  /** the colours of the shapes no caller can change */
  fixed: string[];
};

const black = p.black;
const lineOf = (width: number, opacity: number, color: string = black): Tint => ({
  by: 'color',
  as: 'line',
  color,
  width,
  opacity,
});
/**
 * An opacity left out is itself an expectation: the shape must then name no `fillOpacity`.
 */
const glyphOf = (color: string, opacity?: number): Tint => ({
  by: 'color',
  as: 'glyph',
  color,
  opacity,
});

function row(
  name: IconName,
  box: [number, number] | null,
  rule: Rule,
  tint: Tint,
  fixed: string[] = [],
  extra: Partial<Row> = {},
): Row {
  // Without a box the base falls back to 24 by 24. `extra` is spread last so that it can replace
  // this, as `IcnArrowRight` does with 18 by 18.
  return { name, box, base: box ?? [24, 24], rule, tint, fixed, ...extra };
}

/**
 * Needs one row for each exported icon, since the coverage test compares the two lists of names.
 */
const table: Row[] = [
  row('IcnApp', [110, 110], 'scaled', lineOf(9.398, 1)),
  row('IcnRightArrow', [18, 15], 'scaled', { by: 'fill', color: p.white }),
  row('IcnRoundCross', [20, 19], 'width', undefined, [p.gunmetalGray]),
  row('IcnSendArrow', [36, 36], 'scaled', undefined, [p.gunmetal, p.seashell200]),
  row('IcnProBadge', [10, 10], 'width', glyphOf(p.white)),
  row('IcnRoundCheckMark', [16, 15], 'scaled', glyphOf(p.white), [], { closed: true }),
  row('IcnRoundCross2', [36, 36], 'width', glyphOf(p.seashell200), [p.gunmetal]),
  row('IcnShare', [16, 20], 'scaled', undefined, [p.gunmetal]),
  row('IcnCross', [14, 14], 'fixed', glyphOf(p.gunmetal)),
  row('IcnThreeDots', [16, 4], 'width', undefined, [p.gunmetal]),
  row('IconTrashBin', [18, 19], 'scaled', undefined, [p.scarletRed500]),
  row('IcnClipboard', [16, 16], 'scaled', lineOf(1.333, 0.2), [], { closed: true }),
  row('IcnSuccessModal', [65, 62], 'scaled', glyphOf(p.gunmetal)),
  row('IcnArrowBack', [16, 13], 'scaled', glyphOf(p.gunmetal)),
  row('IcnClose', [14, 14], 'scaled', glyphOf(p.gunmetal)),
  row('IcnReport', [20, 19], 'scaled', glyphOf(p.gunmetal)),
  row('IcnSearch', [22, 22], 'scaled', lineOf(1.833, 0.92)),
  row('IcnCloseLine', null, 'scaled', lineOf(2, 0.92)),
  row('IcnArrowLeft', [24, 24], 'scaled', lineOf(2, 0.92)),
  row('IcnArrowRight', null, 'scaled', lineOf(1.2, 0.92), [], { base: [18, 18] }),
  row('IcnQuotes', [32, 32], 'scaled', glyphOf(black, 0.2)),
  row('IcnFAQ', [24, 24], 'scaled', lineOf(2, 0.2)),
  row('IcnFeedback', [24, 24], 'scaled', lineOf(2, 0.2)),
  row('IcnFolder', [24, 24], 'scaled', lineOf(2, 0.2)),
  row('IcnHistory', [24, 24], 'scaled', lineOf(2, 0.2)),
  row('IcnRateUs', [24, 24], 'scaled', lineOf(2, 0.2)),
  row('IcnInstagram', [20, 20], 'scaled', undefined, ['url(#icnInstagramTile)', '#fff']),
  row('IcnTiktok', [20, 20], 'scaled', undefined, ['#fff', '#25F4EE', '#FE2C55', '#000']),
  row('IcnUser', [24, 24], 'scaled', lineOf(2, 0.2)),
  row('IcnHelp', [24, 24], 'scaled', lineOf(2, 0.2)),
  row('IcnCloud', [24, 24], 'scaled', lineOf(2, 0.2)),
  row('IcnLock', [24, 24], 'scaled', lineOf(2, 0.2)),
  row('IcnCopy', [20, 20], 'scaled', lineOf(1.5, 0.56)),
  row('IcnHyperLink', [16, 18], 'width', glyphOf(p.gunmetalGray), [], {
    closed: true,
    base: [17, 18],
  }),
  row('IcnThumbsDown', [24, 24], 'scaled', lineOf(2, 0.92)),
  row('IcnThumbsUp', [24, 24], 'scaled', lineOf(2, 0.92)),
  row('IcnThumbsUpSelected', [16, 17], 'scaled', undefined, [p.gunmetal], {
    closed: true,
    base: [16, 16],
  }),
  row('IcnThumbsDownSelected', [16, 17], 'scaled', undefined, [p.gunmetal], { closed: true }),
  row('IcnRelated', [17, 15], 'scaled', undefined, [p.gunmetal], { closed: true }),
  row('IcnLocation', [17, 15], 'scaled', undefined, [p.steelGray], {
    closed: true,
    base: [18, 17],
  }),
  row('IcnUserProfessional', [18, 17], 'scaled', undefined, [p.steelGray], { closed: true }),
  row('IcnFilter', [24, 24], 'scaled', lineOf(2, 0.92)),
  row('IcnBookmark', [24, 24], 'scaled', lineOf(2, 0.92, t.foreground.highEmphasis)),
  row('IcnChevronDown', [14, 14], 'scaled', lineOf(2, 0.56)),
  row('IcnFlag', [20, 20], 'scaled', lineOf(1.5, 0.56)),
  row('IcnShareResult', [20, 20], 'scaled', lineOf(1.5, 0.56)),
  row('IcnMessageQuestion', [24, 24], 'scaled', lineOf(2, 1, t.foreground.lowEmphasis)),
  row('IcnGlobe', [24, 24], 'scaled', lineOf(2, 0.2)),
  row('IcnAtSign', [32, 32], 'scaled', glyphOf(t.foreground.highEmphasis, 0.92)),
  row('IcnAnnotationPlus', null, 'scaled', lineOf(2, 1, t.secondary.default)),
  row('IconFacebook', [95.333, 95.333], 'scaled', undefined, [], { closed: true, base: [18, 17] }),
  row('IconWikipedia', [1024, 1024], 'scaled', undefined, [], { closed: true, base: [18, 17] }),
  row('IconX', [2048, 2050], 'scaled', undefined, [], { closed: true, base: [18, 17] }),
  row('IconInstagram', [512, 512], 'scaled', undefined, [], { closed: true, base: [18, 17] }),
  row('IcnUsers', [20, 20], 'scaled', lineOf(1.667, 0.2)),
  row('IcnChevronRight', [20, 20], 'scaled', lineOf(1.667, 0.2)),
  row('IcnSave', [32, 32], 'scaled', lineOf(2.5, 0.92)),
  row('IcnTrash', [24, 24], 'scaled', lineOf(2, 1, t.base.default)),
];

/**
 * The paint attributes the tests compare. Geometry is left out, so a changed path does not fail
 * them.
 */
type Paint = {
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
  strokeOpacity?: number;
  fillOpacity?: number;
  strokeLinecap?: string;
  strokeLinejoin?: string;
};

// Looked up by name from the table, so read through a plain record.
const iconSet: Record<string, unknown> = { ...icons };

function iconOf(name: IconName) {
  return iconSet[name] as ComponentType<IconProps>;
}

/** The surface an icon returns, read without drawing it. */
function rootOf(name: IconName, props: IconProps = {}) {
  // The component is called as a plain function, outside a renderer, so an icon that used a React
  // hook directly in its body would fail here.
  const draw = iconSet[name] as (props: IconProps) => ReactElement<Record<string, unknown>>;
  const element = draw(props);
  // Placed in the helper so that each test reading a root also checks that it is an `Svg`.
  expect(element.type).toBe(Svg);
  return element.props;
}

/** A paint server an icon names per drawing ("url(#tile-«id»)") is compared by its name. */
function withoutOwnId(value: unknown): unknown {
  // `url(#icnInstagramTile-7)` becomes `url(#icnInstagramTile)`, which the table can name. Plain
  // colours do not match and come back unchanged.
  return typeof value === 'string'
    ? value.replace(/^url\(#([A-Za-z]+)-[^)]*\)$/, 'url(#$1)')
    : value;
}

/** The paint of every shape of the drawn icon, by kind of shape (paths, then rectangles, then circles). */
function shapesOf(name: IconName, props: IconProps = {}): Paint[] {
  const Icon = iconOf(name);
  // `screen` follows the latest render, so a test can call this twice and get each drawing's own
  // shapes.
  render(<Icon {...props} />);
  const shapeTypes: ComponentType<Record<string, unknown>>[] = [Path, Rect, Circle] as never[];
  // Grouping by kind loses the drawing order, but two renders of one icon still line up index by
  // index.
  return shapeTypes.flatMap((type) =>
    screen.UNSAFE_queryAllByType(type).map(({ props: shape }) => {
      const paint: Paint = {};
      for (const key of [
        'fill',
        'stroke',
        'strokeWidth',
        'strokeOpacity',
        'fillOpacity',
        'strokeLinecap',
        'strokeLinejoin',
      ] as const) {
        // An absent key means that the shape names no such attribute and inherits it from the
        // surface. The tests on `fill` rely on this.
        if (shape[key] !== undefined) Object.assign(paint, { [key]: withoutOwnId(shape[key]) });
      }
      return paint;
    }),
  );
}

/**
 * Has to differ from the default tints, or a recoloured shape would look unchanged.
 */
const SENTINEL = '#123456';

/**
 * Checks both attributes because a line icon may also fill a small shape with its tint.
 */
function isTinted(paint: Paint, color: string) {
  return paint.fill === color || paint.stroke === color;
}

/** The icons as they are built on a window of this size (density 1, so sizes only round). */
function iconsOn(width: number, height: number): typeof icons {
  let loaded: typeof icons | undefined;
  // Each icon file works out its `size` once, when it loads, so a new window size needs a fresh
  // set of modules.
  jest.isolateModules(() => {
    // Required inside the isolated registry so that the icons loaded below read the same
    // `Dimensions` that is set here.
    const { Dimensions } = require('react-native');
    const window = { width, height, scale: 1, fontScale: 1 };
    // Must come before the icons are required, or they would take their sizes from the earlier
    // window.
    Dimensions.set({ window, screen: window });
    loaded = require('./index');
  });
  // The callback runs synchronously, so `loaded` is set by now. The cast tells the compiler so.
  return loaded as typeof icons;
}

/**
 * For `IcnShare`, 16 by 20, a height factor of 639 / 852 = 0.75 gives 16 by 15. For
 * `IcnThreeDots`, 16 by 4, a width factor of 2 gives 32 by 8.
 */
function expectedSize({ base: [w, h], rule }: Row, widthFactor: number, heightFactor: number) {
  if (rule === 'fixed') return [w, h];
  if (rule === 'width') return [Math.round(w * widthFactor), Math.round(h * widthFactor)];
  return [Math.round(w * widthFactor), Math.round(h * heightFactor)];
}

it('covers every icon the set exports', () => {
  // Keeps names such as `IcnApp` and `IconX` and skips exports that are not icons.
  const exported = Object.keys(icons).filter((key) => /^Ic(n|on)[A-Z]/.test(key));
  // Sorted on both sides, so a missing row, a stale row and a duplicate row each fail.
  expect(exported.sort()).toEqual(table.map((r) => r.name).sort());
});

// The rows are objects, so `$name` in the title is filled from each row.
describe.each(table)('$name', (r) => {
  it('has its design box as view box, or none when it is drawn in points', () => {
    const root = rootOf(r.name);
    // With no view box, the path coordinates are read as points.
    expect(root.viewBox).toBe(r.box ? `0 0 ${r.box[0]} ${r.box[1]}` : undefined);
  });

  it('takes its default size on the base screen, on a shorter one and on a wider one', () => {
    const sizeOn = (width: number, height: number) => {
      const loaded: Record<string, unknown> = { ...iconsOn(width, height) };
      const draw = loaded[r.name] as (
        props: IconProps,
      ) => ReactElement<{ width: number; height: number }>;
      const { props } = draw({});
      return [props.width, props.height];
    };
    // Both factors are 1 here, so the size must equal the base without any rounding.
    expect(sizeOn(393, 852)).toEqual(r.base);
    // Only the height shrinks, which tells `scaled` from `width`: the latter must keep both sides.
    expect(sizeOn(393, 639)).toEqual(expectedSize(r, 1, 639 / 852));
    // Only the width doubles, which tells `fixed` from the other two.
    expect(sizeOn(786, 852)).toEqual(expectedSize(r, 2, 1));
  });

  it('uses the default for whichever side the caller leaves out', () => {
    // Each side falls back by itself; a given width does not rescale the height to keep the
    // proportions.
    expect(rootOf(r.name, { width: 40 })).toMatchObject({ width: 40, height: r.base[1] });
    expect(rootOf(r.name, { height: 40 })).toMatchObject({ width: r.base[0], height: 40 });
  });

  const given = { width: 48, height: 30, fill: '#ABCDEF', style: { opacity: 0.5 } };
  // Decided while the tests are being collected, so each icon gets just one of the two cases.
  if (r.closed) {
    it('ignores every attribute but its size', () => {
      const plain = rootOf(r.name);
      // An exact match against the plain surface, so a `fill`, `style` or `viewBox` that slipped
      // through would fail.
      expect(rootOf(r.name, { ...given, viewBox: '0 0 1 1' })).toEqual({
        ...plain,
        width: 48,
        height: 30,
      });
    });
  } else {
    it("hands the caller's attributes to its surface, over its own", () => {
      // A partial match, because the surface may carry attributes beyond those given.
      expect(rootOf(r.name, { ...given, viewBox: '0 0 1 1' })).toMatchObject({
        ...given,
        viewBox: '0 0 1 1',
      });
    });
  }

  it('lets `color` reach only its tinted shapes', () => {
    const plain = shapesOf(r.name);
    const tinted = shapesOf(r.name, { color: SENTINEL });
    // The comparisons below go by index, so both drawings need the same number of shapes.
    expect(tinted).toHaveLength(plain.length);
    const changed = tinted.filter((paint, i) => JSON.stringify(paint) !== JSON.stringify(plain[i]));
    // Covers icons with no tint and those tinted through `fill`: `color` must leave their shapes
    // as they were.
    if (r.tint?.by !== 'color') {
      expect(changed).toEqual([]);
      return;
    }
    // Guards against a `color` prop that is accepted but never reaches a shape.
    expect(changed.length).toBeGreaterThan(0);
    tinted.forEach((paint, i) => {
      if (!isTinted(paint, SENTINEL)) {
        // A shape that did not take the new colour must be identical in every compared attribute.
        expect(paint).toEqual(plain[i]);
        return;
      }
      // The same shape drew in the default colour when no colour was given.
      expect(isTinted(plain[i], r.tint!.color)).toBe(true);
    });
  });

  it('draws its tinted shapes as its kind says, and its fixed shapes in their own colours', () => {
    const shapes = shapesOf(r.name);
    const tint = r.tint;
    if (tint?.by === 'color') {
      const tinted = shapes.filter((paint) => isTinted(paint, tint.color));
      expect(tinted.length).toBeGreaterThan(0);
      for (const paint of tinted) {
        // A shape tinted by its fill alone has no stroke to check, so it is passed over.
        if (tint.as === 'line' && paint.stroke === tint.color) {
          expect(paint).toMatchObject({
            strokeWidth: tint.width,
            strokeOpacity: tint.opacity,
            strokeLinecap: 'round',
            strokeLinejoin: 'round',
          });
        }
        if (tint.as === 'glyph') {
          expect(paint.fill).toBe(tint.color);
          // For a row without an opacity this asserts `undefined`, not 1.
          expect(paint.fillOpacity).toBe(tint.opacity);
        }
      }
    }
    // Gathers the colours left after the tinted shapes are removed. `none` paints nothing, so it
    // is not counted.
    const fixedColours = new Set(
      shapes
        .filter((paint) => !(tint?.by === 'color' && isTinted(paint, tint.color)))
        .flatMap((paint) => [paint.fill, paint.stroke])
        .filter((c): c is string => c !== undefined && c !== 'none'),
    );
    // Compares distinct colours, not how often each occurs: the three dots of `IcnThreeDots` count
    // as one gunmetal.
    expect([...fixedColours].sort()).toEqual([...r.fixed].sort());
  });
});

it('gives each colour logo on a page its own clip and gradient', () => {
  render(
    <>
      <icons.IcnInstagram />
      <icons.IcnInstagram />
    </>,
  );
  const ids = [ClipPath, LinearGradient].flatMap((type) =>
    screen.UNSAFE_queryAllByType(type as ComponentType).map((node) => node.props.id as string),
  );
  // Two logos with one clip and one gradient each make four ids; a shared id would shrink the set.
  expect(new Set(ids).size).toBe(4);
  // Each logo paints with its own tile, clipped by its own corners.
  const painted = screen
    .UNSAFE_queryAllByType(Rect as ComponentType)
    .map((rect) => rect.props.fill as string)
    .filter((fill) => fill?.startsWith('url('));
  const clipped = screen
    .UNSAFE_queryAllByType(G as ComponentType)
    .map((group) => group.props.clipPath as string | undefined)
    .filter((clip): clip is string => clip !== undefined);
  // Pulls the id out of a `url(#id)` reference and drops repeats, so several shapes may use the
  // same one.
  const refs = (values: string[]) => [...new Set(values.map((v) => /#([^)]+)/.exec(v)?.[1]))];
  expect(refs(painted)).toHaveLength(2);
  expect(refs(clipped)).toHaveLength(2);
  // Each reference must resolve to a declared id, and no declared id may go unused.
  expect([...refs(painted), ...refs(clipped)].sort()).toEqual([...ids].sort());
});

describe('colours that follow the caller', () => {
  it('tints the right arrow through `fill` and not through `color`', () => {
    expect(rootOf('IcnRightArrow').fill).toBe(p.white);
    // `color` alone must change nothing here, so callers have to pass `fill`.
    expect(rootOf('IcnRightArrow', { color: p.gunmetal }).fill).toBe(p.white);
    expect(rootOf('IcnRightArrow', { fill: p.gunmetal }).fill).toBe(p.gunmetal);
    // Its arrow names no fill of its own, so it takes the surface's.
    expect(shapesOf('IcnRightArrow').every((paint) => paint.fill === undefined)).toBe(true);
  });

  it.each(['IcnRateUs', 'IcnBookmark'] as const)(
    '%s fills the inside of its outline with a given `fill`, and keeps it empty with "none"',
    (name) => {
      expect(rootOf(name).fill).toBe('none');
      // The outline has no fill of its own and inherits the surface's, so setting it on the root
      // is enough.
      expect(rootOf(name, { fill: t.secondary.default }).fill).toBe(t.secondary.default);
      expect(shapesOf(name).every((paint) => paint.fill === undefined)).toBe(true);
    },
  );

  it('draws the user faint without a colour and at full strength with any colour', () => {
    const opacities = (props: IconProps) =>
      shapesOf('IcnUser', props).map((paint) => [paint.stroke, paint.strokeOpacity]);
    // Each pair is turned into a string such as `black,0.2` in form, because a Set compares arrays
    // by identity and would not merge equal ones.
    expect(new Set(opacities({}).map(String))).toEqual(new Set([`${black},0.2`]));
    // Black is also the default tint, so this shows that the strength depends on whether a colour
    // was given, not on which.
    expect(new Set(opacities({ color: black }).map(String))).toEqual(new Set([`${black},1`]));
    const strong = t.foreground.highEmphasis;
    expect(new Set(opacities({ color: strong }).map(String))).toEqual(new Set([`${strong},1`]));
  });

  it('keeps a line icon at its own opacity whatever colour it is given', () => {
    const faq = shapesOf('IcnFAQ', { color: t.foreground.highEmphasis });
    // The counterpart of the `IcnUser` case: here a given colour replaces the tint but not the
    // 0.2.
    expect(faq.every((paint) => paint.strokeOpacity === 0.2)).toBe(true);
  });

  it('changes only the disc of the round close button', () => {
    const shapes = shapesOf('IcnRoundCross2', { color: p.lightSoftGray });
    // Sorted because `shapesOf` lists the X path before the disc, whatever the drawing order.
    expect(shapes.map((paint) => paint.fill).sort()).toEqual([p.gunmetal, p.lightSoftGray].sort());
  });

  it('sets no fill anywhere on the single-colour logos, so they draw black', () => {
    for (const name of ['IconFacebook', 'IconWikipedia', 'IconX', 'IconInstagram'] as const) {
      // These surfaces are closed, so even an explicit `fill` is dropped before it reaches the
      // root.
      expect(rootOf(name, { fill: p.white, color: p.white }).fill).toBeUndefined();
      expect(shapesOf(name, { color: p.white }).every((paint) => paint.fill === undefined)).toBe(
        true,
      );
    }
  });
});
