import type { ComponentType } from 'react';

import { IcnHyperLink, IconFacebook, IconInstagram, IconWikipedia, IconX } from '../icons';
import { Text, View } from '../primitives';
import { colorPrimitives, normalize } from '../theme';
import { isHostOf, linkHost } from './linkHost';

export type SourceLogoProps = { link: string };

/** The X network's domain. */
const X_DOMAIN = 'x.com';

type SourceKind = { label: string; Icon: ComponentType };

const generic: SourceKind = { label: 'Source', Icon: IcnHyperLink };

// The first matching test wins. The X test reads the link's host: its short domain is contained
// in many unrelated host names (netflix.com, dropbox.com…).
const sources: { matches: (link: string) => boolean; kind: SourceKind }[] = [
  {
    matches: (link) => link.includes('instagram'),
    kind: { label: 'Instagram', Icon: IconInstagram },
  },
  { matches: (link) => link.includes('youtube'), kind: { label: 'Youtube', Icon: IcnHyperLink } },
  {
    matches: (link) => link.includes('wikipedia'),
    kind: { label: 'Wikipedia', Icon: IconWikipedia },
  },
  { matches: (link) => link.includes('facebook'), kind: { label: 'Facebook', Icon: IconFacebook } },
  { matches: (link) => isHostOf(linkHost(link), X_DOMAIN), kind: { label: 'X', Icon: IconX } },
];

/** The service icon and name of a source link. */
export function SourceLogo({ link }: SourceLogoProps) {
  const { label, Icon } = sources.find((source) => source.matches(link))?.kind ?? generic;
  return (
    <View flex={1} row centerX space={normalize(4)}>
      <Icon />
      <Text
        variant="footnote2"
        weight="medium"
        color={colorPrimitives.black}
        numberOfLines={1}
        ellipsizeMode="tail"
        flex
      >
        {label}
      </Text>
    </View>
  );
}
