import { useLayoutEffect, useRef } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Animated from 'react-native-reanimated';

import { Images } from '../../assets/images';
import { sentence } from '../../i18n';
import {
  AlertStyles,
  RGBA,
  custom_medium,
  custom_regular,
  isTablet,
  screenHeight,
} from '../../theme';
import ButtonRounded from '../ButtonRounded';
import ButtonSimple from '../ButtonSimple';
import AlertLayer from './AlertLayer';
import { OPTIONS_ALERT_KEYBOARD_DELAY } from './keyboardDelay';
import { useCardAnimation } from './useCardAnimation';

export interface OptionsCardProps {
  isVisible: boolean;
  src?: ImageSourcePropType | null;
  title?: string;
  body?: string;
  email?: string;
  txt_top_button?: string;
  txt_bottom_button?: string;
  top_btn_txt_color?: string;
  bottom_btn_txt_color?: string;
  titlestyle?: StyleProp<TextStyle>;
  bodystyle?: StyleProp<TextStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
  bottombuttonTextStyle?: StyleProp<TextStyle>;
  notestyle?: StyleProp<TextStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  bottombuttonstyle?: StyleProp<ViewStyle>;
  coverStyle?: StyleProp<ViewStyle>;
  topPress: () => void;
  bottomPress?: () => void;
  notePress?: () => void;
  closePress?: () => void;
  notetext?: string;
  hideClose?: boolean;
  isTopLoading?: boolean;
}

const TIMINGS = {
  initialDelay: 50,
  keyboardDelay: OPTIONS_ALERT_KEYBOARD_DELAY,
  openPeak: 1.04,
  openPeakMs: 380,
  openSettleMs: 200,
  closePeak: 1.04,
};

type Variant = 'options' | 'email';

/** The card behind the options alert and the e-mail alert; `variant` picks the differences. */
export function OptionsCard({ variant, ...props }: OptionsCardProps & { variant: Variant }) {
  const { modalShown, animatedStyle, backdropStyle } = useCardAnimation(props.isVisible, TIMINGS);
  // Presses act on the newest record even when the content changed during the bounce.
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

  const isEmail = variant === 'email';
  const onTop = () => {
    const current = latest.current;
    if (!isEmail && current.isTopLoading) return;
    current.topPress();
  };

  const topTextStyle: StyleProp<TextStyle> =
    !isEmail && props.buttonTextStyle
      ? props.buttonTextStyle
      : custom_medium(14, props.top_btn_txt_color);
  const topStyle: StyleProp<ViewStyle> = isEmail
    ? AlertStyles.optionButton
    : [props.buttonStyle, AlertStyles.optionButton];

  return (
    <AlertLayer
      label={props.title}
      visible={modalShown}
      onEscape={() => latest.current.closePress?.()}
      backdropStyle={backdropStyle}
    >
      <Animated.View
        accessibilityLabel={props.title}
        style={[AlertStyles.cover_options, styles.cover, props.coverStyle, animatedStyle]}
      >
        <View style={styles.closeRow}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="close"
            onPress={() => latest.current.closePress?.()}
            style={isEmail ? styles.closeEmail : styles.closeOptions}
          >
            {props.hideClose ? (
              <View style={isEmail ? undefined : styles.closeImageOptions} />
            ) : (
              <Image
                source={Images.ic_x}
                resizeMode="contain"
                style={isEmail ? undefined : styles.closeImageOptions}
              />
            )}
          </Pressable>
        </View>
        {props.src ? (
          <Image
            source={props.src}
            style={!isEmail && isTablet ? AlertStyles.icon_tablet : AlertStyles.icon}
          />
        ) : null}
        <View style={styles.block}>
          <Text style={[isEmail ? styles.titleEmail : styles.title, props.titlestyle]}>
            {` ${props.title ?? ''}`}
          </Text>
          {isEmail ? (
            <Text style={styles.bodyEmail}>
              {sentence('expect_reply')}
              <Text style={styles.email}>{props.email}</Text>
              {sentence('within2days')}
            </Text>
          ) : (
            <Text style={[styles.body, props.bodystyle]}>{props.body}</Text>
          )}
          <View style={styles.buttons}>
            <ButtonRounded
              title={props.txt_top_button}
              txt_style={topTextStyle}
              style={topStyle}
              isLoading={props.isTopLoading}
              onAnimationEnd={onTop}
            />
            {props.txt_bottom_button ? (
              <ButtonRounded
                title={props.txt_bottom_button}
                txt_style={props.bottombuttonTextStyle ?? { color: props.bottom_btn_txt_color }}
                style={props.bottombuttonstyle}
                onAnimationEnd={() => latest.current.bottomPress?.()}
              />
            ) : null}
            {props.notetext ? (
              <ButtonSimple
                text={props.notetext}
                text_style={[styles.note, props.notestyle]}
                onPress={() => latest.current.notePress?.()}
              />
            ) : null}
          </View>
        </View>
      </Animated.View>
    </AlertLayer>
  );
}

const closeSide = screenHeight * 0.015;

const styles = StyleSheet.create({
  cover: { paddingBottom: 20 },
  closeRow: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'flex-end' },
  closeOptions: { marginRight: 25, marginTop: isTablet ? 35 : 25, padding: 4 },
  closeImageOptions: {
    width: closeSide,
    height: closeSide,
    transform: [{ scale: isTablet ? 1.3 : 1 }],
  },
  closeEmail: {
    marginRight: 25,
    marginTop: 25,
    padding: 8,
    transform: [{ scale: isTablet ? 2 : 1 }],
  },
  block: { width: '80%', alignItems: 'center' },
  title: {
    ...custom_medium(17.5, RGBA.black),
    marginVertical: screenHeight * 0.025,
    lineHeight: isTablet ? 30 : 18,
  },
  titleEmail: { ...custom_medium(17, RGBA.black), marginVertical: 15, lineHeight: 18 },
  body: {
    ...custom_regular(14, RGBA.black, 'center'),
    lineHeight: isTablet ? 30 : 18,
    marginBottom: screenHeight * 0.012,
  },
  bodyEmail: { ...custom_regular(15, RGBA.black, 'center'), lineHeight: 18 },
  email: custom_medium(15, RGBA.black),
  buttons: { width: '75%', marginVertical: 10 },
  note: { ...custom_medium(14, RGBA.red), marginVertical: 15 },
});
