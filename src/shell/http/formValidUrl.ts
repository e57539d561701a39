import { buildSettings } from '@/shell/config';

/** The report's `source`: an address without either base address, leading "/" or query. */
export function formValidUrl(address: string): string {
  const path = address
    .replace(buildSettings.searchApiUrl, '')
    .replace(buildSettings.contentApiUrl, '')
    .replace(/^\/+/, '');
  const query = path.indexOf('?');
  return query < 0 ? path : path.slice(0, query);
}
