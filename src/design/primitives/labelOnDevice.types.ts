import type { ViewProps } from 'react-native';

/**
 * The name of a control that shows several texts (a card: a name, a line under it, a quote).
 * Spread on the control in place of `accessibilityLabel`.
 */
export type LabelOnDevice = (label: string | undefined) => Pick<ViewProps, 'accessibilityLabel'>;
