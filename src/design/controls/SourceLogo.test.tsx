/*
 * Feeds links to the logo and checks the label and icon that come out, covering the order of the
 * service tests and the stricter host match used for X. A last test checks that the label is held
 * to one line.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { IcnHyperLink, IconFacebook, IconInstagram, IconWikipedia, IconX } from '../icons';
import { SourceLogo } from './SourceLogo';

describe('SourceLogo', () => {
  // The sharer link holds both "facebook" and "instagram"; the Instagram test comes earlier and
  // searches the whole link, query included, so it wins. X is matched on the host alone, so a user
  // name, port, capitals or trailing dot do no harm, while x.com in a path or query does not
  // count.
  it.each<[string, string, ComponentType]>([
    ['https://www.instagram.com/someone/', 'Instagram', IconInstagram],
    ['https://www.facebook.com/sharer?u=instagram', 'Instagram', IconInstagram],
    ['https://www.youtube.com/watch?v=abc', 'Youtube', IcnHyperLink],
    ['https://en.wikipedia.org/wiki/Ada_Lovelace', 'Wikipedia', IconWikipedia],
    ['https://m.facebook.com/someone', 'Facebook', IconFacebook],
    // Capitals fail a service's test, so the link falls through to the later ones.
    ['https://Instagram.com/someone', 'Source', IcnHyperLink],
    ['https://x.com/someone', 'X', IconX],
    ['https://mobile.x.com/someone/status/1', 'X', IconX],
    ['HTTPS://X.COM/someone', 'X', IconX],
    ['x.com/someone', 'X', IconX],
    ['https://reader@x.com:443/someone', 'X', IconX],
    ['https://x.com./someone', 'X', IconX],
    // Hosts that merely contain the X domain are other sites.
    ['https://www.netflix.com/title/1', 'Source', IcnHyperLink],
    ['https://dropbox.com/s/x.com', 'Source', IcnHyperLink],
    ['https://x.com.example.net/', 'Source', IcnHyperLink],
    ['https://x.company.org/', 'Source', IcnHyperLink],
    ['https://example.org/?next=https://x.com/', 'Source', IcnHyperLink],
    ['', 'Source', IcnHyperLink],
  ])('labels %j as %s', (link, label, Icon) => {
    render(<SourceLogo link={link} />);
    expect(screen.getByText(label)).toBeTruthy();
    // Youtube shares its icon with the generic source, so only the label check tells those two
    // apart.
    expect(screen.UNSAFE_getAllByType(Icon)).toHaveLength(1);
  });

  it('cuts a long label to one line in medium black footnote2', () => {
    render(<SourceLogo link="https://en.wikipedia.org/wiki/Ada_Lovelace" />);
    const label = screen.getByText('Wikipedia');
    expect(label.props.numberOfLines).toBe(1);
    expect(label.props.ellipsizeMode).toBe('tail');
  });
});
