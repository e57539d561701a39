/** The attribution fields of this run's install-conversion result; empty until it arrives. */
export const afConversionData = {
  media_source: '',
  campaign: '',
  adset: '',
  af_status: '',
  af_channel: '',
  adgroup: '',
  click_time: '',
};

export type AfConversionData = typeof afConversionData;

const FIELDS = Object.keys(afConversionData) as (keyof AfConversionData)[];

/** Copies the fields a result carries (present and not null); the others keep their text. */
export function storeConversionFields(result: Record<string, unknown>): void {
  for (const field of FIELDS) {
    const value = result[field];
    if (value !== undefined && value !== null) afConversionData[field] = String(value);
  }
}

export function isFirstLaunch(result: Record<string, unknown>): boolean {
  const raw = result.is_first_launch;
  if (raw === true) return true;
  if (typeof raw !== 'string') return false;
  try {
    return JSON.parse(raw) === true;
  } catch {
    return false;
  }
}
