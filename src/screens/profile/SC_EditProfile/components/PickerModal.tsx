import { PixelRatio, Platform, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import Modal from '../../../../components/AppModal';
import Icon from '../../../../components/Icon';
import Line from '../../../../components/Line';
import MDYPicker, { type MDYPickerLook } from '../../../../components/MDYPicker';
import { RGBA, elevation, isTablet, screenHeight } from '../../../../theme';
import { LOWER_MONTH_NAMES, type CalendarDay } from '../../../../utils/calendarDay';

export interface PickerModalProps {
  isVisible: boolean;
  /** The day the wheels open on. */
  date: CalendarDay;
  /** Each wheel turn: the day the wheels show. */
  onDateChanged: (day: CalendarDay) => void;
  onclose: () => void;
}

export const closeRed = require('../../../../assets/images/ic_x_red.png') as ImageSourcePropType;

const rowHeight = isTablet ? 60 : 30;
const wheelHeight = isTablet ? 160 : 120;
const corner = isTablet ? 25 : 15;

const look: MDYPickerLook = {
  rowHeight,
  wheelHeight: { month: wheelHeight, day: wheelHeight, year: wheelHeight },
  lineColor: { month: RGBA.transparent, day: RGBA.transparent, year: RGBA.transparent },
  fontSize: 16,
  lineHeight: 20,
  color: RGBA.black_424040,
  selected: { type: 'book', fontSize: 19 },
  monthNames: LOWER_MONTH_NAMES,
  band: { height: rowHeight, backgroundColor: RGBA.pink_FAF3F2, borderRadius: corner },
  panel: { backgroundColor: RGBA.white },
};

const bottomSpace = Platform.select({
  android: 0.05,
  default: isTablet ? 0.02 : 0.04,
});

/**
 * The date sheet of profile editing: month, day and year wheels with no confirm button (each
 * turn applies at once) and a close icon. The wheels start anew on each opening.
 */
export default function PickerModal({ isVisible, date, onDateChanged, onclose }: PickerModalProps) {
  return (
    <Modal
      aria-label="choose a date"
      visible={isVisible}
      transparent
      animationType="slide"
      onRequestClose={onclose}
    >
      <View style={styles.backdrop}>
        {isVisible ? (
          <View style={[elevation, styles.card]}>
            <MDYPicker day={date} look={look} style={styles.wheels} onDayChanged={onDateChanged} />
            <Line style={styles.line} />
            <View style={styles.close}>
              <Icon src={closeRed} onPress={onclose} accessibilityLabel="close" />
            </View>
          </View>
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: RGBA.translucent, justifyContent: 'flex-end' },
  card: {
    borderTopLeftRadius: isTablet ? 40 : 25,
    borderTopRightRadius: isTablet ? 40 : 25,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
    paddingTop: isTablet ? 40 : 20,
    alignItems: 'center',
    margin: 0,
  },
  wheels: { marginHorizontal: '3%', alignSelf: 'stretch' },
  line: {
    backgroundColor: RGBA.green_B6DDD5,
    width: '90%',
    height: PixelRatio.roundToNearestPixel(1.2),
  },
  close: { marginTop: screenHeight * 0.02, marginBottom: screenHeight * bottomSpace },
});
