import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import ButtonAnimation from '../../../../components/ButtonAnimation';
import CrossBoldIcon from '../../../../components/CrossBoldIcon';
import { RGBA, scale } from '../../../../theme';

export interface InputMessageImageProps {
  img: string;
  closeImg?: () => void;
  imageIsLoading?: boolean;
}

/** The attached photo above the reply input, with its remove button or upload spinner. */
export default function InputMessageImage({
  img,
  closeImg,
  imageIsLoading,
}: InputMessageImageProps) {
  return (
    <View style={styles.box}>
      <Image
        source={{ uri: img }}
        style={styles.photo}
        accessibilityRole="image"
        accessibilityLabel="attached photo"
      />
      {imageIsLoading ? (
        <View style={styles.cover}>
          <ActivityIndicator accessibilityLabel="loading" size="large" color={RGBA.white} />
        </View>
      ) : (
        <ButtonAnimation
          style={styles.remove}
          onPress={() => closeImg?.()}
          accessibilityLabel="remove the photo"
        >
          <View style={styles.disc}>
            <View style={styles.turned}>
              <CrossBoldIcon size={13} />
            </View>
          </View>
        </ButtonAnimation>
      )}
    </View>
  );
}

const SIDE = scale(100);

const styles = StyleSheet.create({
  box: {
    width: SIDE,
    height: SIDE,
    marginHorizontal: scale(10),
    marginTop: scale(20),
    marginBottom: scale(10),
  },
  photo: { width: SIDE, height: SIDE, borderRadius: scale(10) },
  cover: {
    ...StyleSheet.absoluteFill,
    borderRadius: scale(10),
    backgroundColor: 'rgba(0,0,0,0.35)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  remove: { position: 'absolute', left: scale(95) - scale(10), top: -scale(5) },
  disc: {
    width: scale(20),
    height: scale(20),
    borderRadius: scale(10),
    backgroundColor: RGBA.grey_9B9B9B,
    alignItems: 'center',
    justifyContent: 'center',
  },
  turned: { transform: [{ rotate: '45deg' }] },
});
