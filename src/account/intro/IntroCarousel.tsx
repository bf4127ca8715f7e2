/*
 * Draws a horizontally paged list of picture-and-text slides and a row of dots that follows it.
 * Two layout callbacks measure the outer view and the pager, and the list is mounted only once
 * both the page width and the pager height are above zero, since the slides are given explicit
 * sizes. Scrolling then feeds the current page back into state, which sets the opacity of the
 * dots.
 */
import { useRef, useState } from 'react';
import {
  FlatList,
  Image,
  Platform,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { appSlug } from '@/core/config';
import { colors, TypographyText } from '@/ui/theme';
import { introSlides, type Slide } from './slides';

const DOT_SIZE = 12;

/** Three pictures with a line each, changed by swiping, with a dot per page under them. */
export function IntroCarousel() {
  // The ref keeps the array of the first render, so the list sees the same `data` each time.
  const slides = useRef(introSlides(appSlug)).current;
  const window = useWindowDimensions();
  const [containerWidth, setContainerWidth] = useState(0);
  const [pagerHeight, setPagerHeight] = useState(0);
  const [page, setPage] = useState(0);
  // On Android a page is as wide as the window; elsewhere the width starts at 0 and the list waits
  // for the first layout.
  const pageWidth = Platform.OS === 'android' ? window.width : containerWidth;

  const onLayout = (event: LayoutChangeEvent) => setContainerWidth(event.nativeEvent.layout.width);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The nearest page wins: at a page width of 400, an offset of 190 gives page 0 and 210 gives
    // page 1.
    if (pageWidth > 0) setPage(Math.round(event.nativeEvent.contentOffset.x / pageWidth));
  };

  const renderSlide = ({ item }: { item: Slide }) => (
    <View style={[styles.page, { width: pageWidth, height: pagerHeight }]}>
      <Image
        source={item.picture}
        resizeMode="contain"
        style={[styles.picture, { width: window.width * 0.6 }]}
        accessibilityIgnoresInvertColors
      />
      <TypographyText textStyle="header1Bold" style={styles.text}>
        {item.text}
      </TypographyText>
    </View>
  );

  // `getItemLayout` relies on each slide being exactly `pageWidth` wide: at 400, slide 2 starts at
  // 800.
  return (
    <View style={styles.carousel} onLayout={onLayout}>
      <View style={styles.pager} onLayout={(event) => setPagerHeight(event.nativeEvent.layout.height)}>
        {pageWidth > 0 && pagerHeight > 0 ? (
          <FlatList
            data={slides}
            keyExtractor={(slide) => slide.text}
            renderItem={renderSlide}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            onScroll={onScroll}
            scrollEventThrottle={16}
            initialNumToRender={1}
            windowSize={3}
            getItemLayout={(_data, index) => ({ length: pageWidth, offset: pageWidth * index, index })}
          />
        ) : null}
      </View>
      <View style={styles.dots}>
        {slides.map((slide, index) => (
          <View key={slide.text} style={[styles.dot, { opacity: index === page ? 1 : 0.2 }]} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  carousel: { flex: 1, alignSelf: 'stretch' },
  pager: { flex: 1 },
  page: { alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  picture: { flex: 1, minHeight: 0 },
  text: { textAlign: 'center', color: colors.primary, paddingHorizontal: 16 },
  dots: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 12 },
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    backgroundColor: colors.primary,
    marginHorizontal: 4,
  },
});
