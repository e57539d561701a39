import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity } from 'react-native';

import {
  IcnCopy,
  IcnThumbsDown,
  IcnThumbsDownSelected,
  IcnThumbsUp,
  IcnThumbsUpSelected,
  IconBase,
  View,
  normalize,
  pressedState,
} from '@/design';
import { setLikedDisliked, type LikeState } from '@/search';
import { logEvent } from '@/shell/analytics';
import { useAppDispatch } from '@/shell/store';

import { copyAnswer } from './copyAnswer';

export type AnswerOptionHandlerV1Props = {
  /** The answer text that copy writes. */
  auswer: string;
  /** Key of the record's thread. */
  superKey?: string;
  /** Position of the record in the thread on the page. */
  index: number;
  /** The record's like state; read once, at mount. */
  liked?: LikeState;
  /** The page's like wall, run when a like is turned on; its continuation shows the like. */
  onLikePress: (showLiked: () => void) => void;
};

const ICON = { width: normalize(14), height: normalize(16, 'height') };
const DISC = normalize(28);

/** Like, dislike and copy under one answer of design 1. */
export const AnswerOptionHandlerV1 = memo(function AnswerOptionHandlerV1({
  auswer,
  superKey,
  index,
  liked,
  onLikePress,
}: AnswerOptionHandlerV1Props) {
  const { t } = useTranslation(['resultsControls']);
  const dispatch = useAppDispatch();
  const [shown, setShown] = useState<LikeState>(liked ?? 'none');

  const apply = (next: LikeState) => {
    dispatch(setLikedDisliked({ superKey: superKey ?? '', index, liked: next }));
    // The like is stored before the wall runs, so it shows as set even when the wall holds
    // back the page's own continuation.
    setShown(next);
    if (next === 'liked') onLikePress(() => setShown('liked'));
  };
  const controls = [
    {
      label: t('resultsControls:like'),
      toggle: pressedState(shown === 'liked'),
      icon: shown === 'liked' ? <IcnThumbsUpSelected {...ICON} /> : <IcnThumbsUp {...ICON} />,
      onPress: () => {
        apply(shown === 'liked' ? 'none' : 'liked');
        logEvent('btn_like', undefined, 'all');
      },
    },
    {
      label: t('resultsControls:dislike'),
      toggle: pressedState(shown === 'disliked'),
      icon:
        shown === 'disliked' ? <IcnThumbsDownSelected {...ICON} /> : <IcnThumbsDown {...ICON} />,
      onPress: () => {
        apply(shown === 'disliked' ? 'none' : 'disliked');
        logEvent('btn_dislike', undefined, 'all');
      },
    },
    {
      label: t('resultsControls:copy'),
      toggle: { accessibilityRole: 'button' as const },
      icon: <IcnCopy {...ICON} />,
      onPress: () => {
        void copyAnswer(auswer, () => logEvent('btn_clipboard', undefined, 'all'));
      },
    },
  ];
  return (
    <View row style={styles.row}>
      {controls.map(({ label, toggle, icon, onPress }) => (
        <TouchableOpacity key={label} {...toggle} accessibilityLabel={label} onPress={onPress}>
          <IconBase icon={icon} size={DISC} />
        </TouchableOpacity>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({ row: { gap: normalize(8) } });
