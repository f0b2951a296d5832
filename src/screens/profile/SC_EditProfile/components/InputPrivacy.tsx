import { PixelRatio, StyleSheet, View } from 'react-native';

import CardPrivacy from '../../../../components/CardPrivacy';
import DefaultText from '../../../../components/DefaultText';
import Line from '../../../../components/Line';
import { sentence } from '../../../../i18n';
import { RGBA, isTablet } from '../../../../theme';

export interface InputPrivacyProps {
  toptext: string;
  isWilling: boolean;
  privacyListener: (willing: boolean) => void;
}

/** The pump-room privacy field: the chosen answer, and the chooser that changes it. */
export default function InputPrivacy({ toptext, isWilling, privacyListener }: InputPrivacyProps) {
  return (
    <View style={styles.field}>
      <DefaultText fontSize={16} color={RGBA.grey_676767}>
        {toptext}
      </DefaultText>
      <DefaultText fontSize={17} color={RGBA.black_424040} style={styles.value}>
        {sentence(isWilling ? 'willing_to_share' : 'only_me_please')}
      </DefaultText>
      <Line style={styles.line} />
      <CardPrivacy isWilling={isWilling} privacyListener={privacyListener} style={styles.chooser} />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 20, zIndex: 2 },
  value: { paddingVertical: 10 },
  line: { borderBottomWidth: PixelRatio.roundToNearestPixel(1.5) },
  chooser: { position: 'absolute', right: 15, top: isTablet ? 45 : 30 },
});
