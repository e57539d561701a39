import { hexToRgba } from '../theme';

const DEFAULT_OPACITIES = [0.2, 0];

type Gradient = {
  colors: [string, string, ...string[]];
  locations: [number, number, ...number[]] | null;
};

/**
 * The card's gradient: the presets as given, or the card colour at each alpha. The gradient view
 * needs two colours at least, and locations only when there is one per colour.
 */
export function gradientOf(
  colour: string,
  usesPresets: boolean,
  presets: readonly string[] | undefined,
  opacities: readonly number[] | undefined,
  locations: readonly number[],
): Gradient {
  const alphas = opacities && opacities.length > 0 ? opacities : DEFAULT_OPACITIES;
  const list = usesPresets && presets ? [...presets] : alphas.map((a) => hexToRgba(colour, a));
  const colors = (list.length === 1 ? [list[0], list[0]] : list) as Gradient['colors'];
  const fits = locations.length === colors.length;
  return { colors, locations: fits ? ([...locations] as Gradient['locations']) : null };
}
