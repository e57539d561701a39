/**
 * The one rule for "is this a web address": an absolute http or https address with a host,
 * written without surrounding blanks, and nothing else. Addresses come from the services, remote
 * configuration and saved threads; other schemes (`javascript:`, `data:`, `file:`, `intent:`…)
 * and relative paths could run code in the web view or hand the address to another app.
 */
export function isWebAddress(address: unknown): address is string {
  return webProtocolOf(address) !== undefined;
}

/** A web address fetched over https only: the rule for pictures drawn from outside addresses. */
export function isHttpsAddress(address: unknown): address is string {
  return webProtocolOf(address) === 'https:';
}

function webProtocolOf(address: unknown): 'http:' | 'https:' | undefined {
  if (typeof address !== 'string' || address === '' || address.trim() !== address) return undefined;
  try {
    const { protocol, host } = new URL(address);
    if (host === '') return undefined;
    return protocol === 'http:' || protocol === 'https:' ? protocol : undefined;
  } catch {
    return undefined;
  }
}
