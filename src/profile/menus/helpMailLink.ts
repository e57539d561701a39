// One mailbox: a local part and a domain of dot-separated labels, nothing that could add
// recipients, headers or a second address (",", ";", "?", "&", spaces, line breaks).
const ONE_ADDRESS =
  /^[A-Za-z0-9.!#$%'*+/=^_`{|}~-]+@[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?)+$/;

export function isOneMailAddress(address: string): boolean {
  return ONE_ADDRESS.test(address);
}

/**
 * The help mail to the support address, with the installation id and the system in its body.
 * The address comes from remote configuration, so it must be one plain mailbox; the body is
 * percent-encoded, so its line feed and whatever the id holds stay body text.
 */
export function helpMailLink(contactAddress: string, installationId: string): string | undefined {
  if (!isOneMailAddress(contactAddress)) return undefined;
  const body = `UserId:${installationId}\nOS:android`;
  return `mailto:${contactAddress}?body=${encodeURIComponent(body)}`;
}
