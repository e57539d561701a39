/**
 * Names two steps by string value: selecting a reason and inputting one.
 */
export enum ReportModalV2Variant {
  SELECT_REASON = 'select_reason',
  INPUT_REASON = 'input_reason',
}
