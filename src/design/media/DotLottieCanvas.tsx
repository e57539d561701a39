import { DotLottieReact, setWasmUrl } from '@lottiefiles/dotlottie-react';
import { Asset } from 'expo-asset';
import { useMemo, type CSSProperties } from 'react';
import { View } from 'react-native';

import type { VectorAnimationProps } from './VectorAnimation';

// The web player renders through WebAssembly and would otherwise fetch its renderer from a
// public CDN at run time: point it at the copy bundled with the app, once, before any player.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- an asset, which has no import form
setWasmUrl(Asset.fromModule(require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm')).uri);

/**
 * The browser's vector-animation player, loaded apart from the app's entry (see
 * VectorAnimation.web.tsx): it plays one document from its start, looping.
 */
export default function DotLottieCanvas({ source, style, testID }: VectorAnimationProps) {
  // The player takes the document as text; the catalogue's documents never change.
  const data = useMemo(() => JSON.stringify(source), [source]);
  return (
    <View testID={testID} style={style}>
      <DotLottieReact data={data} autoplay loop style={canvasStyle} />
    </View>
  );
}

// The player draws on a DOM canvas, which takes web styles rather than the kit's.
const canvasStyle: CSSProperties = { width: '100%', height: '100%' };
