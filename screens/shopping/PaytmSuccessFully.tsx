import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { Image, ScrollView, StatusBar, Text, TouchableOpacity, View } from 'react-native';

import { noControl } from '../../components/accessibility';
import { RouteName } from '../../routes/RouteName';
import type { AppParamList } from '../../routes/types';
import { Images } from '../../src/image';
import { useAppSelector } from '../../store/hooks';
// Taken straight from its module: only this screen draws with it.
import { Payment } from '../../styles/shopping/Payment';
import { Colors } from '../../theme';

/** How long the receipt shows before the Home tab comes back. */
export const RETURN_HOME_AFTER_MS = 3000;

const RECEIPT_ROWS = [
  { label: 'TOTAL AMOUNT PAID', value: '$20.00' },
  { label: 'PAYED BY', value: 'PAYTM' },
  { label: 'TRANCATION DATE', value: '22 aug 2020,05:25 AM' },
];

export function PaytmSuccessFully() {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  // Subscribed only to redraw on a pick; the coloured texts read the palette while drawing.
  useAppSelector((state) => state.commonReducer);

  useEffect(() => {
    // Stopped at its first tick, so Home opens once. Stopped as soon as the route starts to
    // leave, not only on unmount: the closing slide keeps the screen mounted a moment longer,
    // and a tick then would still snatch the customer back to Home.
    const timer = setInterval(() => {
      clearInterval(timer);
      navigation.navigate(RouteName.HOME_TAB);
    }, RETURN_HOME_AFTER_MS);
    const unsubscribe = navigation.addListener('beforeRemove', () => clearInterval(timer));
    return () => {
      unsubscribe();
      clearInterval(timer);
    };
    // Once per mount: a new focus does not restart it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const themed = { color: Colors.theme_backgound };

  return (
    <View style={Payment.minstyleviewphotograpgy}>
      <StatusBar barStyle="dark-content" backgroundColor={Colors.white_text_color} />
      <ScrollView contentContainerStyle={Payment.scrollviewcontent}>
        <View style={Payment.minflexview}>
          {/* These areas give press feedback and do nothing else. */}
          <TouchableOpacity {...noControl} style={Payment.imagebox}>
            <Image
              source={Images.Pymentsuceeful_img}
              resizeMode="cover"
              accessibilityLabel="Payment done"
              style={Payment.successimage}
            />
          </TouchableOpacity>
          <Text accessibilityRole="header" style={[Payment.titletext, themed]}>
            PAYMENT SUCCESSFULL
          </Text>
          <View style={Payment.messagebox}>
            <Text style={Payment.messagetext}>
              Your payment has been successfully! Details of transaction are include below.
            </Text>
          </View>
          <TouchableOpacity {...noControl}>
            <Text style={[Payment.itemtext, themed]}>Admenta 5 Tablet</Text>
          </TouchableOpacity>
          <View style={Payment.rowsbox}>
            {RECEIPT_ROWS.map((row, index) => (
              <TouchableOpacity
                key={row.label}
                {...noControl}
                style={[Payment.receiptrow, index < RECEIPT_ROWS.length - 1 ? Payment.receiptrowdashed : null]}
              >
                <Text style={Payment.receiptlabel}>{row.label}</Text>
                <Text accessibilityLabel={`${row.label} value`} style={Payment.receiptvalue}>
                  {row.value}
                </Text>
              </TouchableOpacity>
            ))}
          </View>
        </View>
      </ScrollView>
    </View>
  );
}
