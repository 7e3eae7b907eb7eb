// Browser; the phone twin is sliderPagination.ts. The slider's own dots are touch areas without
// a role or a name, and it wraps each control the screen draws in a touch area of its own, so
// the keyboard met every control twice, once unnamed. Drawn here as the slider draws them, with
// its sizes, but each control is one Tab stop with a role and a name, and what does nothing is
// none.
import { useEffect, useRef } from 'react';
import { SafeAreaView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { SliderPaginationParts, UseSliderPagination } from './sliderPagination.types';
import { noControl } from '../../components/accessibility';
import { firstControl, focusIsLost } from '../../components/pageFocus.web';

interface PaginationProps extends SliderPaginationParts {
  /** The slide in view. */
  active: number;
  /** Shows slide `index` (from 0). */
  goToSlide: (index: number) => void;
  /** Shows the slide after the one the slider holds at the press, as the slider's own control. */
  goToNext: () => void;
}

function Pagination({ active, count, goToSlide, goToNext, activeDotStyle, dotStyle, labelStyle, renderDone }: PaginationProps) {
  const last = active === count - 1;
  // On the last slide the done control takes the place of the next control, whose focus would
  // go to the page body with it: a keyboard press on "Next slide" hands it on.
  const right = useRef<View>(null);
  const handOn = useRef(false);
  function pressNext() {
    const place = right.current as unknown as HTMLElement | null;
    handOn.current = Boolean(place?.contains(document.activeElement));
    goToNext();
  }
  useEffect(() => {
    if (!handOn.current) return;
    handOn.current = false;
    const place = right.current as unknown as HTMLElement | null;
    if (place && focusIsLost()) firstControl(place)?.focus({ preventScroll: true });
  }, [active]);
  const emptyLabel = <Text style={labelStyle}>{''}</Text>;
  return (
    <View style={styles.paginationContainer}>
      <SafeAreaView>
        <View style={styles.paginationDots}>
          {Array.from({ length: count }, (_, i) => (
            <TouchableOpacity
              key={i}
              accessibilityRole="button"
              accessibilityLabel={`Slide ${i + 1} of ${count}`}
              aria-current={i === active}
              // Under the done control on the last slide: neither seen nor reached there.
              {...(last ? noControl : null)}
              onPress={() => goToSlide(i)}
              style={[styles.dot, i === active ? activeDotStyle : dotStyle]}
            />
          ))}
        </View>
        <View ref={right} style={styles.rightButtonContainer}>
          {last ? (
            renderDone()
          ) : (
            <TouchableOpacity accessibilityRole="button" accessibilityLabel="Next slide" onPress={pressNext}>
              {emptyLabel}
            </TouchableOpacity>
          )}
        </View>
        {/* The skip control draws an empty label and has no action of its own. */}
        {last ? null : (
          <View style={styles.leftButtonContainer}>
            <TouchableOpacity {...noControl}>{emptyLabel}</TouchableOpacity>
          </View>
        )}
      </SafeAreaView>
    </View>
  );
}

// The slider calls this on each draw with the slide in view.
export const useSliderPagination: UseSliderPagination = (slider, parts) =>
  function renderPagination(active: number) {
    const goToSlide = (index: number) => slider.current?.goToSlide(index, true);
    const goToNext = () => slider.current && goToSlide(slider.current.state.activeIndex + 1);
    return <Pagination {...parts} active={active} goToSlide={goToSlide} goToNext={goToNext} />;
  };

// The slider's own sizes.
const styles = StyleSheet.create({
  paginationContainer: { position: 'absolute', bottom: 16, left: 16, right: 16, justifyContent: 'center' },
  paginationDots: { height: 16, margin: 16, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 4 },
  leftButtonContainer: { position: 'absolute', left: 0 },
  rightButtonContainer: { position: 'absolute', right: 0 },
});
