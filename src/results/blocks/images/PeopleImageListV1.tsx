/*
 * Lays a person's photos out as one horizontal strip of square tiles. The links pass through
 * tileLinks, which swaps an empty list for three empty links, and CellPeopleImageV1 draws each
 * empty link as a grey tile.
 */
import { memo, useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { normalize } from '@/design';

import { CellPeopleImageV1, IMAGE_STRIP_HEIGHT_V1 } from './CellPeopleImageV1';
import { tileLinks } from './remotePicture';

export type PeopleImageListV1Props = {
  /** The record's picture links; empty shows three grey tiles. */
  images?: readonly string[];
  /** Whom the photos show. */
  personName?: string;
};

/**
 * Keys go by position because links can repeat: the three placeholders are all empty strings and
 * would share one key.
 */
const keyOf = (_link: string, index: number) => String(index);

/** The person's photos above one answer of design 1. */
export const PeopleImageListV1 = memo(function PeopleImageListV1({
  images = [],
  personName,
}: PeopleImageListV1Props) {
  // An omitted images is a new empty array on each render, yet tileLinks then returns the same
  // PLACEHOLDER_LINKS, so the list's data keeps its identity.
  const data = useMemo(() => tileLinks(images), [images]);
  const renderTile = useCallback<ListRenderItem<string>>(
    ({ item, index }) => <CellPeopleImageV1 item={item} index={index} personName={personName} />,
    [personName],
  );
  return (
    <FlatList
      horizontal
      data={data}
      keyExtractor={keyOf}
      renderItem={renderTile}
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.content}
      testID="people-image-list"
    />
  );
});

const styles = StyleSheet.create({
  strip: { marginLeft: normalize(20), flexGrow: 0 },
  content: { height: IMAGE_STRIP_HEIGHT_V1 },
});
