import { useRef, useState } from 'react';
import { StyleSheet, type View } from 'react-native';

import ButtonAnimation from '../../components/ButtonAnimation';
import DefaultText from '../../components/DefaultText';
import { RGBA, scale } from '../../theme';
import ShareScreen from './ShareScreen';

export interface ShareButtonProps {
  color?: string;
  textColor?: string;
}

/** The small "share" pill that opens the tracker summary card. */
export default function ShareButton({
  color = RGBA.green_B6DDD5,
  textColor = RGBA.black_424040,
}: ShareButtonProps) {
  const [visible, setVisible] = useState(false);
  const viewShotRef = useRef<View>(null);
  return (
    <>
      <ButtonAnimation
        onPress={() => setVisible(true)}
        accessibilityLabel="share"
        style={[styles.pill, { backgroundColor: color }]}
      >
        <DefaultText type="medium" fontSize={12} color={textColor} textAlign="center">
          share
        </DefaultText>
      </ButtonAnimation>
      <ShareScreen visible={visible} viewShotRef={viewShotRef} setShowModal={setVisible} />
    </>
  );
}

const styles = StyleSheet.create({
  pill: {
    width: scale(64),
    height: scale(23),
    borderRadius: scale(11),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
