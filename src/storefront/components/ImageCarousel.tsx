import type { ReactElement } from 'react';
import { View } from 'react-native';
import type { CarouselItemAnimation, CarouselPanGesture } from 'react-native-reanimated-carousel';

import { useLaterModule } from '@/ui/laterModule';

import { carouselLibrary } from './carouselModule';

type Props<Item> = {
  data: Item[];
  renderItem: (item: Item, index: number) => ReactElement;
  keyOf: (item: Item, index: number) => string;
  width: number;
  height: number;
  /** After the last item comes the first. */
  loop?: boolean;
  /** Turns by itself, with the library's own pause between turns. */
  autoPlay?: boolean;
  /** How long one turn's scroll animation lasts. */
  scrollAnimationDuration?: number;
  vertical?: boolean;
  /** The neighbours shown scaled down beside the current item, in the library's own look. */
  parallax?: boolean;
  /** Each item's look as a function of its position (-1 before, 0 shown, 1 after). */
  itemAnimation?: CarouselItemAnimation;
  testID?: string;
};

// A sideways carousel leaves vertical drags to the page's scroll, on Android and on the web.
function yieldVerticalDrags(gesture: CarouselPanGesture) {
  gesture.activeOffsetX([-10, 10]);
  gesture.config.touchAction = 'pan-y';
}

// The library draws the shown item of a parallax carousel at this scale.
const PARALLAX_SCALE = 0.8;

/**
 * The storefront's one carousel. A vertical carousel turns only by itself: it sits in the page's
 * vertical scroll, and taking vertical drags would keep the page from scrolling over it.
 */
export function ImageCarousel<Item>({
  data,
  renderItem,
  keyOf,
  width,
  height,
  loop = false,
  autoPlay = false,
  scrollAnimationDuration = 500,
  vertical = false,
  parallax = false,
  itemAnimation,
  testID,
}: Props<Item>) {
  const library = useLaterModule(carouselLibrary).module;
  if (data.length === 0) return <View testID={testID} style={{ width, height }} />;
  if (!library) {
    // Until the library is there (or when it could not be fetched), the first item stands where
    // the carousel will show it.
    return (
      <View testID={testID} style={{ width, height, overflow: 'hidden' }}>
        <View style={{ width, height, transform: parallax ? [{ scale: PARALLAX_SCALE }] : [] }}>
          {renderItem(data[0], 0)}
        </View>
      </View>
    );
  }
  const { Carousel } = library;
  const look = itemAnimation
    ? { itemAnimation }
    : { layout: parallax ? ({ type: 'parallax' } as const) : undefined };
  return (
    <Carousel
      testID={testID}
      style={{ width, height }}
      data={data}
      keyExtractor={keyOf}
      renderItem={({ item, index }) => renderItem(item, index)}
      loop={loop}
      autoplay={autoPlay}
      animation={{ type: 'timing', duration: scrollAnimationDuration }}
      orientation={vertical ? 'vertical' : 'horizontal'}
      scrollEnabled={!vertical}
      onConfigurePanGesture={vertical ? undefined : yieldVerticalDrags}
      {...look}
    />
  );
}

/**
 * A cross-fade in place: the shown item fades out by three quarters of a turn while the next one,
 * stacked above it, fades in; nothing moves or scales.
 */
export const crossFade: CarouselItemAnimation = (position) => {
  'worklet';
  const opacity = position <= 0 ? (position + 0.75) / 0.75 : 1 - position;
  return {
    opacity: Math.max(0, opacity),
    zIndex: Math.round(20 + 10 * position),
    transform: [{ scale: 1 }],
  };
};
