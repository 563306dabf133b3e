// A horizontal pager of full-width pages: reports the page in view and moves
// to a page on request, with animation. Works the same on the phone and the web.
import { forwardRef, useCallback, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { pageAtOffset } from './kit/slidePages';

export type SlidePagerHandle = { goTo(index: number): void };

type Props = {
  pages: ReactNode[];
  index: number;
  onIndexChange: (index: number) => void;
  testID?: string;
};

export const SlidePager = forwardRef<SlidePagerHandle, Props>(function SlidePager(
  { pages, index, onIndexChange, testID },
  ref,
) {
  const scroller = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  // While a requested move is under way, the pages it passes are not reported.
  const target = useRef<number | null>(null);

  const report = useCallback(
    (next: number) => {
      if (next !== index) onIndexChange(next);
    },
    [index, onIndexChange],
  );

  useImperativeHandle(
    ref,
    () => ({
      goTo(next: number) {
        const page = Math.min(pages.length - 1, Math.max(0, next));
        target.current = page;
        scroller.current?.scrollTo({ x: page * width, y: 0, animated: true });
        report(page);
      },
    }),
    [pages.length, report, width],
  );

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = pageAtOffset(e.nativeEvent.contentOffset.x, width, pages.length);
    if (target.current !== null) {
      if (page === target.current) target.current = null;
      return;
    }
    report(page);
  };

  const onLayout = (e: LayoutChangeEvent) => {
    const next = e.nativeEvent.layout.width;
    if (next === width) return;
    setWidth(next);
    // Keep the same page in view after a resize or rotation.
    requestAnimationFrame(() => scroller.current?.scrollTo({ x: index * next, y: 0, animated: false }));
  };

  return (
    <View style={styles.fill} onLayout={onLayout} testID={testID}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        onScrollBeginDrag={() => {
          target.current = null;
        }}
        scrollEventThrottle={16}
        style={styles.fill}
      >
        {pages.map((page, i) => (
          <View key={i} style={[styles.page, { width: width || undefined }]}>
            {page}
          </View>
        ))}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1 },
});
