/*
 * Draws a React Native view whose look is assembled from short props instead of a hand-written
 * style object. The sizing and spacing props become one plain object, the boolean and edge props
 * add entries after it, and the caller's style closes the list. React Native merges such a list
 * from first to last, so that order settles each conflict. Safe-area insets come from context and
 * touch only the padding of the listed edges.
 */
import { useContext, type Ref } from 'react';
import {
  View as NativeView,
  StyleSheet,
  type DimensionValue,
  type StyleProp,
  type ViewProps as NativeViewProps,
  type ViewStyle,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { normalize } from '../theme';

export type SafeAreaEdge = 'none' | 'top' | 'bottom';
export type CornerRadiusEdge = 'none' | 'all' | 'top' | 'bottom';

export type ViewProps = Omit<NativeViewProps, 'style'> & {
  ref?: Ref<NativeView>;
  flex?: number;
  row?: boolean;
  p?: number;
  px?: number;
  py?: number;
  m?: number;
  mx?: number;
  my?: number;
  space?: number;
  center?: boolean;
  centerX?: boolean;
  centerY?: boolean;
  color?: string;
  width?: DimensionValue;
  height?: DimensionValue;
  maxHeight?: DimensionValue;
  isAbsolute?: boolean;
  borderRadius?: number;
  safeAreaEdges?: SafeAreaEdge[];
  cornerRadiusEdges?: CornerRadiusEdge[];
  style?: StyleProp<ViewStyle>;
};

/**
 * Shared default for both edge lists. 'none' matches no includes check below, so it adds no style.
 */
const NO_EDGES: readonly string[] = ['none'];

/** The layout box: shorthands for the usual flex, spacing, background and corner settings. */
export function View({
  flex,
  row = false,
  p,
  px,
  py,
  m,
  mx,
  my,
  space,
  center = false,
  centerX = false,
  centerY = false,
  color,
  width,
  height,
  maxHeight,
  isAbsolute = false,
  borderRadius,
  safeAreaEdges = NO_EDGES as SafeAreaEdge[],
  cornerRadiusEdges = NO_EDGES as CornerRadiusEdge[],
  style,
  ...rest
}: ViewProps) {
  // Read the context rather than the hook, so a box outside a safe-area provider (a test, a
  // detached preview) lays out with zero insets instead of throwing.
  const insets = useContext(SafeAreaInsetsContext);
  // Testing against undefined keeps an explicit zero: p={0} writes padding 0, while an omitted p
  // leaves no key at all.
  const shorthands: ViewStyle = { backgroundColor: color ?? 'transparent' };
  if (flex !== undefined) shorthands.flex = flex;
  if (p !== undefined) shorthands.padding = p;
  if (px !== undefined) shorthands.paddingHorizontal = px;
  if (py !== undefined) shorthands.paddingVertical = py;
  if (m !== undefined) shorthands.margin = m;
  if (mx !== undefined) shorthands.marginHorizontal = mx;
  if (my !== undefined) shorthands.marginVertical = my;
  if (space !== undefined) shorthands.gap = space;
  if (width !== undefined) shorthands.width = width;
  if (height !== undefined) shorthands.height = height;
  if (maxHeight !== undefined) shorthands.maxHeight = maxHeight;

  // Serves the 'top' and 'bottom' corner edges: a borderRadius of 8 gives them 8, and without one
  // they get normalize(24). An explicit 0 survives the ??, so those corners stay square.
  const edgeRadius = borderRadius ?? normalize(24);
  // An inset replaces py on its edge instead of adding to it, since React Native prefers
  // paddingTop and paddingBottom to paddingVertical.
  const styleList: StyleProp<ViewStyle>[] = [
    shorthands,
    row && styles.row,
    center && styles.center,
    centerX && styles.centerX,
    centerY && styles.centerY,
    isAbsolute && styles.absolute,
    safeAreaEdges.includes('bottom') && { paddingBottom: insets?.bottom ?? 0 },
    safeAreaEdges.includes('top') && { paddingTop: insets?.top ?? 0 },
    borderRadius !== undefined && { borderRadius, overflow: 'hidden' },
    cornerRadiusEdges.includes('all') && { borderRadius, overflow: 'hidden' },
    cornerRadiusEdges.includes('top') && {
      borderTopLeftRadius: edgeRadius,
      borderTopRightRadius: edgeRadius,
      overflow: 'hidden',
    },
    cornerRadiusEdges.includes('bottom') && {
      borderBottomLeftRadius: edgeRadius,
      borderBottomRightRadius: edgeRadius,
      overflow: 'hidden',
    },
    style,
  ];
  // The destructuring took style out of rest, so this spread can't replace the list.
  return <NativeView style={styleList} {...rest} />;
}

View.displayName = 'View';

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  center: { alignItems: 'center', justifyContent: 'center' },
  centerX: { alignItems: 'center' },
  centerY: { justifyContent: 'center' },
  absolute: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 },
});
