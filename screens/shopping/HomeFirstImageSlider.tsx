/*
 * Draws the promotional carousel that steps by itself, with a row of dots under it. The carousel
 * reports the slide it has settled on, and that index is the only state kept here: it picks the
 * large dot and the number in the spoken label. A press on a slide goes through pressUnlessDragged
 * first, so letting go after a drag does not count as a press, and then reaches the caller's
 * onPress.
 */
import { useState } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { Carousel, pressUnlessDragged } from '../../components/Carousel';
import { LinearGradient } from '../../components/LinearGradient';
import type { CarouselItemRecord } from '../../data';
import { Images } from '../../src/image';
import { Style } from '../../styles/common/Style';
import { HomeSliderStyle } from '../../styles/shopping/HomeSliderStyle';
import { carouselItems, Colors, SH, widthPercent } from '../../theme';

export interface HomeFirstImageSliderProps {
  /** Called with no argument when any slide is pressed. */
  onPress: () => void;
}

/**
 * With 3000 ms, the label still reads "Slide 1 of 8" after 2900 ms and reads "Slide 2 of 8" after
 * 3100 ms.
 */
const AUTOPLAY_MS = 3000;
/**
 * Read once when the module loads, unlike the dots' colour, which is read at each draw. The const
 * assertion keeps the pair a fixed tuple of two for the type checker.
 */
const GRADIENT = [Colors.aquamarine_colors, Colors.ocean_green] as const;

interface SlideProps {
  item: CarouselItemRecord;
  onPress: () => void;
}

/**
 * The row holds keys, not assets: its image and style names are looked up in Images and Style, so
 * a new row needs an entry in both tables.
 */
function Slide({ item, onPress }: SlideProps) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={HomeSliderStyle.slidepress}>
      <LinearGradient
        colors={GRADIENT}
        style={HomeSliderStyle.gradientbox}
        content={
          <View style={HomeSliderStyle.slidecontentrow}>
            <View style={HomeSliderStyle.slidetextcolumn}>
              <Text style={HomeSliderStyle.title}>{item.title}</Text>
              <Text style={HomeSliderStyle.paregraphtitle}>{item.paregraphtitle}</Text>
              <Text style={HomeSliderStyle.bottomtext}>{item.bottomtext}</Text>
              <Text style={HomeSliderStyle.imagbottomtext}>{item.imagbottomtext} </Text>
            </View>
            <Image
              source={Images[item.imge.image]}
              resizeMode={item.imge.resizeMode}
              style={[Style[item.imge.style], HomeSliderStyle.slideimage]}
            />
          </View>
        }
      />
    </TouchableOpacity>
  );
}

/** The Home tab's promotional carousel: auto-playing, looping, with one dot per slide. */
function App({ onPress }: HomeFirstImageSliderProps) {
  // Counts from zero, while the label adds one: index 1 of eight rows is read out as "Slide 2 of
  // 8".
  const [activeIndex, setActiveIndex] = useState(0);
  const slidePressed = pressUnlessDragged(onPress);
  return (
    <View>
      <Carousel
        data={carouselItems}
        width={widthPercent(100) - SH(40)}
        height={widthPercent(50)}
        autoplayInterval={AUTOPLAY_MS}
        onSnapToItem={setActiveIndex}
        renderItem={(item) => <Slide item={item} onPress={slidePressed} />}
      />
      {/* The dots picture which slide shows; an image role lets them carry that as their label. */}
      <View
        accessible
        accessibilityRole="image"
        accessibilityLabel={`Slide ${activeIndex + 1} of ${carouselItems.length}`}
        style={HomeSliderStyle.dotsrow}
      >
        {carouselItems.map((row, i) => (
          <View
            key={row.title}
            style={[
              HomeSliderStyle.dot,
              i === activeIndex ? HomeSliderStyle.activedot : null,
              // Read while drawing, so a picked colour reaches the dots by the next settle.
              { backgroundColor: Colors.theme_backgound },
            ]}
          />
        ))}
      </View>
    </View>
  );
}

export const HomeFirstImageSlider = App;
