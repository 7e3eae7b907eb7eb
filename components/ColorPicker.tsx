import { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import WheelColorPicker from 'react-native-wheel-color-picker';
import { useStore } from 'react-redux';

import { Button } from './Button';
import { useWheelKeys } from './colourWheelKeys';
import { Dialog } from './Dialog';
import { Images } from '../src/image';
import { color_picker_set_action } from '../store/actions';
import type { AppStore } from '../store/store';
import { Colorpicker } from '../styles/components/Colorpicker';
import { observableValue, type ObservableValue } from '../theme/observableValue';
import { useFirstShownPick } from '../theme/useThemeColour';

/** The theme colour picker of the tab headers; it takes no props. */
export type ColorPickerProps = Record<string, never>;

/** The colour the wheel last reported, with its own subscribers. */
type SwatchColour = ObservableValue<string>;

// A move of the wheel redraws this box and its text, not the dialog around it.
function SwatchBox({ swatch, children }: { swatch: SwatchColour; children: ReactNode }) {
  const colour = useSyncExternalStore(swatch.subscribe, swatch.get);
  return (
    <View style={[Colorpicker.swatchbox, colour ? { backgroundColor: colour } : null]}>
      <Text style={Colorpicker.swatchtext}>{colour}</Text>
      {children}
    </View>
  );
}

export function ColorPicker() {
  const store = useStore() as AppStore;
  const [shown, setShown] = useState(false);
  // Seeded once from the store as the picker first shows (a tab built ahead out of sight shows
  // later than it mounts); afterwards only this picker's own wheel changes it.
  const start = useFirstShownPick();
  const [swatch] = useState(() => observableValue(start));
  useEffect(() => swatch.set(start), [swatch, start]);
  // The wheel starts where the swatch stood when the dialog opened; it is not fed back each
  // report, or the wheel would answer every report with a report of its own.
  const [wheelStart, setWheelStart] = useState(swatch.get);
  // The wheel also reports its starting colour when it is laid out ("#ffffff" for none);
  // only changes made after the customer touches it, or presses a swatch by key, are picks.
  const touched = useRef(false);
  const markTouched = useCallback(() => {
    touched.current = true;
  }, []);
  const wheelKeys = useWheelKeys(markTouched);

  function openDialog() {
    touched.current = false;
    setWheelStart(swatch.get());
    setShown(true);
  }

  const onColorChange = useCallback(
    (colour: string) => {
      if (!touched.current) return;
      swatch.set(colour);
      store.dispatch(color_picker_set_action(colour));
    },
    [store, swatch],
  );
  // The wheel keeps its own thumb; a move redraws the swatch, not the wheel a second time.
  const wheel = useMemo(
    () => (
      <WheelColorPicker
        color={wheelStart}
        onColorChange={onColorChange}
        thumbSize={50}
        noSnap
        row={false}
        gapSize={0}
        sliderHidden
        discrete
        discreteLength={0}
      />
    ),
    [wheelStart, onColorChange],
  );

  return (
    <View>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="Pick theme colour" onPress={openDialog}>
        <Image
          source={Images.Successfully_color_picker_image}
          resizeMode="cover"
          style={Colorpicker.launcherimage}
        />
      </TouchableOpacity>
      {/* No back-key handling on purpose: only "ok" closes the dialog. */}
      <Dialog animationType="slide" transparent visible={shown} onRequestClose={() => undefined} accessibilityLabel="Theme colour">
        <View style={Colorpicker.setbgcolorgrsay}>
          <View style={Colorpicker.centeredView}>
            <View style={Colorpicker.modalView}>
              <View style={Colorpicker.swatcharea}>
                <SwatchBox swatch={swatch}>
                  <View
                    {...wheelKeys}
                    accessibilityRole="image"
                    accessibilityLabel="Colour wheel"
                    style={Colorpicker.wheelview}
                    onStartShouldSetResponderCapture={() => {
                      touched.current = true;
                      return false;
                    }}
                  >
                    {wheel}
                  </View>
                </SwatchBox>
              </View>
              <View style={Colorpicker.okbuttonview}>
                <Button title="ok" onPress={() => setShown(false)} />
              </View>
            </View>
          </View>
        </View>
      </Dialog>
    </View>
  );
}
