import { useState } from 'react';
import { ScrollView, StyleSheet, View, type TextStyle } from 'react-native';
import Animated, { StretchInY } from 'react-native-reanimated';
import type { MixedStyleDeclaration } from 'react-native-render-html';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { LoveNoteRecord } from '../../../types';
import ActionButton from '../../../components/ActionButton';
import DefaultText from '../../../components/DefaultText';
import HtmlView from '../../../components/HtmlView';
import QuickImage from '../../../components/QuickImage';
import {
  RGBA,
  custom_medium,
  custom_regular,
  normalize,
  scale,
  useAppWindow,
} from '../../../theme';

export interface LetterProps {
  data?: LoveNoteRecord | null;
  toggleModal: () => void;
  onContinue: () => void;
}

export function isHtmlBody(body: string | undefined | null): boolean {
  return typeof body === 'string' && body.includes('<p');
}

type TagStyle = MixedStyleDeclaration;

// Only plain text fields: the HTML view's style type is narrower than the app's text styles.
function tag(face: TextStyle, size: number, color: string, lineHeight: number): TagStyle {
  return {
    fontFamily: face.fontFamily,
    fontSize: normalize(size),
    color,
    lineHeight: normalize(lineHeight),
    letterSpacing: 0.62,
  };
}

function tagsStyles(windowHeight: number): Record<string, TagStyle> {
  const regular = tag(custom_regular(15.5), 15.5, RGBA.black_424040, 20);
  return {
    h1: regular,
    h2: regular,
    h3: regular,
    ol: regular,
    p: { ...regular, textAlign: 'left', margin: 0 },
    ul: { marginVertical: windowHeight * 0.025 },
    li: tag(custom_regular(15.5), 15.5, RGBA.black_424040, 17.5),
    strong: tag({ fontFamily: 'Geomanist-Medium' }, 15.5, RGBA.black_424040, 20),
    a: tag(custom_medium(15.5), 15.5, RGBA.blue_68A4B4, 20),
    b: tag(custom_medium(15.5), 15.5, RGBA.black_424040, 20),
  };
}

const baseStyle: MixedStyleDeclaration = {
  fontFamily: 'Geomanist-Regular',
  fontSize: normalize(15),
  lineHeight: normalize(14.5),
  letterSpacing: 0.61,
};

/** The opened welcome note; its one button moves the journey on. */
export default function Letter({ data, onContinue }: LetterProps) {
  const { width, height } = useAppWindow();
  // Decided once per opening: the letter is mounted afresh each time it opens.
  const [html] = useState(() => isHtmlBody(data?.body));
  const body = data?.body;

  return (
    <Animated.View entering={StretchInY.duration(500)} style={styles.fill}>
      <SafeAreaView style={styles.safe}>
        <ScrollView showsVerticalScrollIndicator={false}>
          <View style={styles.pictureBox}>
            <QuickImage url={data?.image ?? null} style={styles.picture} resizeMode="cover" />
          </View>
          <DefaultText
            type="medium"
            fontSize={31}
            lineHeight={47}
            textAlign="left"
            withLetterSpacing
            color={RGBA.black_424040}
            style={styles.title}
          >
            {data?.title ?? ''}
          </DefaultText>
          {body && html ? (
            <HtmlView
              html={body}
              contentWidth={width}
              tagsStyles={tagsStyles(height)}
              baseStyle={baseStyle}
            />
          ) : null}
          {body && !html ? (
            <DefaultText
              type="book"
              fontSize={16}
              lineHeight={19}
              textAlign="left"
              withLetterSpacing
              color={RGBA.black_424040}
            >
              {body}
            </DefaultText>
          ) : null}
          <ActionButton
            title="let’s get flowing."
            onPress={onContinue}
            textColor={RGBA.white}
            style={styles.button}
          />
        </ScrollView>
      </SafeAreaView>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: RGBA.white },
  safe: { flex: 1, paddingBottom: scale(40), paddingHorizontal: scale(25) },
  pictureBox: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: scale(400), height: scale(300), borderRadius: scale(5) },
  title: { marginVertical: scale(24) },
  button: {
    width: scale(178),
    height: scale(45),
    borderRadius: scale(25),
    backgroundColor: RGBA.red_FA9A92,
    shadowOpacity: 0,
    elevation: 0,
    marginTop: scale(20),
  },
});
