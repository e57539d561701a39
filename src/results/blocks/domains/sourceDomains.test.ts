/*
 * Pins down how a source link is reduced to a site, how that site is labelled and given an icon
 * address, and how sources are gathered into groups. The domain is the basis for the rest: it
 * decides which links share a group, and the label and icon belong to that group. Links without a
 * host are covered too, since they must still end up in a group.
 */
import { getDomainFromLink, getFaviconUrl, groupSourcesByDomain } from './sourceDomains';

const source = (link: string, title = link) => ({ link, title });

describe('source domains', () => {
  it.each([
    ['https://www.example.org/a', 'example.org'],
    ['https://m.example.org/a', 'example.org'],
    ['https://www.m.example.org/a', 'm.example.org'],
    ['https://m.facebook.com/someone', 'facebook.com'],
    ['https://de.linkedin.com/in/someone', 'linkedin.com'],
    ['https://www.instagram.com/someone', 'instagram.com'],
    ['https://vm.tiktok.com/x', 'tiktok.com'],
    ['https://twitter.com/someone', 'x.com'],
    ['https://mobile.twitter.com/someone', 'x.com'],
    ['https://x.com/someone', 'x.com'],
    // Whole labels only: these are not hosts of any network.
    ['https://box.com/a', 'box.com'],
    ['https://dropbox.com/a', 'dropbox.com'],
    ['https://notfacebook.com/a', 'notfacebook.com'],
    ['https://facebook.com.evil.org/a', 'facebook.com.evil.org'],
    ['https://example.org:8443/a', 'example.org'],
    ['not a link', 'not a link'],
    ['', ''],
  ])('%s belongs to %s', (link, domain) => {
    expect(getDomainFromLink(link)).toBe(domain);
  });

  it('sends only host names to the icon service, encoded', () => {
    expect(getFaviconUrl('example.org')).toBe(
      'https://www.google.com/s2/favicons?domain=example.org&sz=64',
    );
    // Put into the query as it stands, this text would add a second sz parameter; it is no host
    // name, so no address is made.
    expect(getFaviconUrl('x.com&sz=1')).toBeUndefined();
    expect(getFaviconUrl('not a link')).toBeUndefined();
    expect(getFaviconUrl('')).toBeUndefined();
  });

  // Known networks get their own spelling. Elsewhere a .com, .co or .org ending is dropped, so
  // en.wikipedia.org becomes en.wikipedia, while bbc.co.uk stays whole.
  it.each([
    ['https://m.facebook.com/p', 'Facebook'],
    ['https://uk.linkedin.com/in/p', 'LinkedIn'],
    ['https://twitter.com/p', 'X'],
    ['https://www.youtube.com/watch', 'YouTube'],
    ['https://github.io/p', 'GitHub'],
    ['https://Acme.com/p', 'acme'],
    ['https://startup.co/p', 'startup'],
    ['https://bbc.co.uk/news', 'bbc.co.uk'],
    ['https://en.wikipedia.org/wiki/Ada', 'en.wikipedia'],
    ['bare word', 'bare word'],
  ])('%s is labelled %s', (link, label) => {
    expect(groupSourcesByDomain([source(link)])[0].displayName).toBe(label);
  });

  it('groups by site, largest first, ties in first-seen order, keeping the callers objects', () => {
    const a1 = source('https://a.org/1');
    const list = [
      a1,
      source('https://b.org/1'),
      source('https://www.a.org/2'),
      source('https://c.org/1'),
      source('https://c.org/2'),
      source('https://m.c.org/3'),
    ];
    const groups = groupSourcesByDomain(list);
    expect(groups.map((g) => [g.domain, g.sources.length])).toEqual([
      ['c.org', 3],
      ['a.org', 2],
      ['b.org', 1],
    ]);
    // Compares identity, so a group holding copies of the sources would fail here.
    expect(groups[1].sources[0]).toBe(a1);
    // With one source each the groups tie, and the order of the input must survive the sort.
    expect(groupSourcesByDomain([source('https://a.org'), source('https://b.org')])).toEqual([
      expect.objectContaining({ domain: 'a.org' }),
      expect.objectContaining({ domain: 'b.org' }),
    ]);
    expect(groupSourcesByDomain([])).toEqual([]);
  });

  it('gives a link without a host its own group and no icon address', () => {
    const [group] = groupSourcesByDomain([source('javascript:alert(1)')]);
    // This link parses but has an empty host, so its own text becomes the domain and the label.
    // toEqual passes over undefined fields, yet a faviconUrl with any string in it would fail.
    expect(group).toEqual({
      domain: 'javascript:alert(1)',
      displayName: 'javascript:alert(1)',
      sources: [source('javascript:alert(1)')],
    });
    expect(groupSourcesByDomain([source('https://a.org/x')])[0].faviconUrl).toBe(
      'https://www.google.com/s2/favicons?domain=a.org&sz=64',
    );
  });
});
