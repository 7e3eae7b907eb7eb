/*
 * Shows the progress of one fixed order: a product card above a timeline of four steps. The
 * timeline consists of two columns built from the same list, one with dots and connectors, the
 * other with titles and dates. The theme colour comes from a hook, so a pick made while the page
 * shows recolours the product title, the step titles and the filled dots.
 */
import { Fragment } from 'react';
import { Image, ScrollView, Text, View } from 'react-native';

import { usePageHeight } from '../../components';
import { Images } from '../../src/image';
import { Addorderitemset } from '../../styles';
import { useThemeColour } from '../../theme';

/**
 * The done flag picks both the look of the dot, filled or ring, and the word at the end of its
 * accessible label. The title is the React key in both columns, so it must be unique.
 */
interface TrackStep {
  title: string;
  date: string;
  done: boolean;
}

// Fixed texts, spelt as the shop wrote them. The first two steps always show as done.
const TRACK_STEPS: TrackStep[] = [
  { title: 'Order Confirmed', date: 'Wed,19 Aug 2023', done: true },
  { title: 'Shipped', date: 'Fri,19th Aug 2023', done: true },
  { title: 'Order Dispatch', date: 'Sat,22 Aug 2023', done: false },
  { title: 'Delivery Expeted By Mon 24th Aug', date: 'Mon,22 Aug 2023', done: false },
];

export function AddOrderitemScreen() {
  const theme = useThemeColour();
  const themeColour = { color: theme };
  // Used as the outer view's maxHeight: a ScrollView scrolls only inside a bounded height, and
  // without a limit it could grow with its content.
  const pageHeight = usePageHeight();

  // A connector precedes every dot but the first, and every text but the last gets the stepslot
  // style, so four steps give three of each. Nothing but those styles keeps a title level with its
  // dot, so connector and stepslot have to change together. A ring gets no colour here, which is
  // why it ignores a pick.
  return (
    <View style={[Addorderitemset.minstyleviewphotograpgy, { maxHeight: pageHeight }]}>
      <ScrollView contentContainerStyle={Addorderitemset.contentContainerStyle}>
        <View style={Addorderitemset.minflexview}>
          <View style={Addorderitemset.productcard}>
            <View style={Addorderitemset.productimagebox}>
              <Image
                accessibilityLabel="Olive oil"
                source={Images.olive_img}
                resizeMode="cover"
                style={Addorderitemset.productimage}
              />
            </View>
            <View style={Addorderitemset.producttextbox}>
              <Text style={[Addorderitemset.producttitle, themeColour]}>
                Olive oil - Natural Way to Healthy Heart & Digestion
              </Text>
              <View style={Addorderitemset.dasheddivider} />
              <Text style={Addorderitemset.arrivingtext}>Arriving : 19 Aug - 2020</Text>
            </View>
          </View>

          <View style={Addorderitemset.timelinecard}>
            <View style={Addorderitemset.trackcolumn}>
              {TRACK_STEPS.map((step, index) => (
                <Fragment key={step.title}>
                  {index > 0 ? <View style={Addorderitemset.connector} /> : null}
                  <View
                    accessible
                    accessibilityRole="image"
                    accessibilityLabel={`${step.title}: ${step.done ? 'done' : 'pending'}`}
                    style={
                      step.done
                        ? [Addorderitemset.dot, { backgroundColor: theme }]
                        : [Addorderitemset.dot, Addorderitemset.ringdot]
                    }
                  />
                </Fragment>
              ))}
            </View>
            <View style={Addorderitemset.stepscolumn}>
              {TRACK_STEPS.map((step, index) => (
                <View key={step.title} style={index < TRACK_STEPS.length - 1 ? Addorderitemset.stepslot : null}>
                  <Text style={[Addorderitemset.steptitle, themeColour]}>{step.title}</Text>
                  <Text style={Addorderitemset.stepdate}>{step.date}</Text>
                </View>
              ))}
            </View>
          </View>
        </View>
      </ScrollView>
    </View>
  );
}
