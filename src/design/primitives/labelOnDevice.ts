import type { LabelOnDevice } from './labelOnDevice.types';

// A browser names the control from the texts it shows, in their order. A label of our own would
// have to hold every one of them, as they are shown (screen readers and voice control expect the
// visible words in the name), and the parts we leave out of a summary would be lost: the
// control's content names it.
const NO_LABEL = {};

export const labelOnDevice: LabelOnDevice = () => NO_LABEL;
