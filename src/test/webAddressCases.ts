/**
 * The one table of "is this a web address" cases: the address, whether it is a web address (it
 * may open in the in-app web view, be listed as a source, be kept as a link from the content
 * service) and whether it is an https address (a picture may be fetched from it). Every caller
 * of the rule runs its own test over this table.
 */
export const WEB_ADDRESS_CASES: [address: unknown, web: boolean, https: boolean][] = [
  ['https://quarvel.app/', true, true],
  ['https://en.wikipedia.org/wiki/Ada_Lovelace#Life', true, true],
  ['HTTPS://EXAMPLE.ORG/A', true, true],
  ['http://example.com/faq', true, false],
  ['http://example.org/a?b=1', true, false],
  ['http://127.0.0.1:4010/media/a.webp', true, false],
  ['', false, false],
  [' https://quarvel.app/', false, false],
  ['https://quarvel.app/\n', false, false],
  ['javascript:alert(document.cookie)', false, false],
  ['data:text/html,<script>alert(1)</script>', false, false],
  ['data:image/png;base64,AAAA', false, false],
  ['file:///etc/passwd', false, false],
  ['intent://scan/#Intent;scheme=zxing;end', false, false],
  ['mailto:someone@example.com', false, false],
  ['ftp://files.example.org/a', false, false],
  ['/privacy', false, false],
  ['quarvel.app/terms', false, false],
  ['not an address', false, false],
  ['https://', false, false],
  [null, false, false],
  [42, false, false],
];
