/** The platform's view of one outside web page. */
export type PageFrameProps = {
  /** An address that passed `isWebAddress`. */
  uri: string;
};
