import { useState } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type NativeSyntheticEvent,
  type TextLayoutEventData,
} from 'react-native';

import ButtonAnimation from '../../../components/ButtonAnimation';
import DefaultText from '../../../components/DefaultText';
import LineCountProbe, { type ProbedTextProps } from '../../../components/LineCountProbe';
import { RGBA } from '../../../theme';

export interface TextReadMoreProps {
  text?: string;
  linesMin?: number;
  linesMax?: number;
}

/**
 * A text cut to a few lines, with "Read more" / "Read less" while it fills them. Every layout
 * decides again, so a text that gets shorter loses the toggle.
 */
export default function TextReadMore({ text, linesMin = 2, linesMax = 20 }: TextReadMoreProps) {
  const [collapsed, setCollapsed] = useState(true);
  const [toggle, setToggle] = useState(false);
  const fills = (lines: number) => setToggle(lines >= linesMin);
  const onTextLayout = (event: NativeSyntheticEvent<TextLayoutEventData>) =>
    fills(event.nativeEvent.lines.length);
  const shown = text ?? '';
  const probed = (probe: string, props: ProbedTextProps) => (
    <DefaultText fontSize={14} color={RGBA.black_424040} {...props}>
      {probe}
    </DefaultText>
  );
  return (
    <>
      <View>
        <DefaultText
          fontSize={14}
          color={RGBA.black_424040}
          numberOfLines={collapsed ? linesMin : linesMax}
          ellipsizeMode="tail"
          onTextLayout={Platform.OS === 'web' ? undefined : onTextLayout}
        >
          {shown}
        </DefaultText>
        {shown ? <LineCountProbe key={shown} text={shown} render={probed} onLines={fills} /> : null}
      </View>
      {toggle && shown ? (
        <ButtonAnimation
          onPress={() => setCollapsed((value) => !value)}
          accessibilityLabel={collapsed ? 'Read more' : 'Read less'}
          style={styles.toggle}
        >
          <DefaultText type="book" fontSize={14} color={RGBA.red_FA9A92}>
            {`Read ${collapsed ? 'more' : 'less'}`}
          </DefaultText>
        </ButtonAnimation>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  toggle: { alignSelf: 'flex-start', marginTop: 2 },
});
