import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { custom_regular, RGBA } from '../../theme';
import ButtonAnimation from '../ButtonAnimation';
import ReplyIconSVG from './ReplyIconSVG';

export interface ButtonReplyProps {
  replies?: number;
  onPress?: () => void;
}

/** The right half of a card's bar: "reply", the reply icon and "[count]". */
function ButtonReply({ replies, onPress }: ButtonReplyProps) {
  const count = typeof replies === 'number' && replies !== 0 ? replies : undefined;
  return (
    <ButtonAnimation
      style={styles.half}
      onPress={() => onPress?.()}
      accessibilityLabel={count === undefined ? 'reply' : `reply, ${count} replies`}
    >
      <Text style={styles.text}>reply</Text>
      <ReplyIconSVG colorStroke={RGBA.red_FA9A92} color="white" />
      {count !== undefined ? <Text style={styles.count}>{`[${count}]`}</Text> : null}
    </ButtonAnimation>
  );
}

export default memo(ButtonReply);

const styles = StyleSheet.create({
  half: {
    flex: 2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
  },
  text: { ...custom_regular(14, RGBA.black_424040), marginRight: 6 },
  count: { ...custom_regular(14, RGBA.black_424040), marginLeft: 6 },
});
