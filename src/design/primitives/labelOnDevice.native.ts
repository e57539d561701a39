import type { LabelOnDevice } from './labelOnDevice.types';

// A phone's screen reader reads the label we compose, with pauses between its parts.
export const labelOnDevice: LabelOnDevice = (label) => ({ accessibilityLabel: label });
