import { useEffect, useRef } from 'react';
import { type HostInstance, View } from 'react-native';
import type { LottieResizeMode, LottieViewProps } from './animationPlayerTypes';

const ASPECT: Record<LottieResizeMode, string> = {
  cover: 'xMidYMid slice',
  contain: 'xMidYMid meet',
  center: 'xMidYMid meet',
};

// jsdom and other DOMs without SVG geometry cannot run the player; the box still lays out.
function canPlay(): boolean {
  return (
    typeof window !== 'undefined' &&
    typeof SVGGraphicsElement !== 'undefined' &&
    'getBBox' in SVGGraphicsElement.prototype
  );
}

// Web implementation of the vector-animation player: lottie-web's SVG renderer inside a view.
export function LottieView({
  source,
  autoPlay = false,
  loop = true,
  resizeMode = 'contain',
  style,
  testID,
}: LottieViewProps) {
  const container = useRef<HostInstance>(null);

  useEffect(() => {
    const element = container.current as unknown as HTMLElement | null;
    if (!element || !canPlay()) return;
    let disposed = false;
    let animation: { destroy(): void } | undefined;
    void import('lottie-web/build/player/lottie_light').then(({ default: lottie }) => {
      if (disposed) return;
      animation = lottie.loadAnimation({
        container: element,
        renderer: 'svg',
        loop,
        autoplay: autoPlay,
        // The player writes into the document it is given.
        animationData: structuredClone(source),
        rendererSettings: { preserveAspectRatio: ASPECT[resizeMode] },
      });
    });
    return () => {
      disposed = true;
      animation?.destroy();
    };
  }, [source, autoPlay, loop, resizeMode]);

  return <View ref={container} testID={testID} style={style} dataSet={{ animation: source.nm ?? '' }} />;
}
