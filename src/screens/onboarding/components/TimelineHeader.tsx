import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import ChevronIcon from '../../../components/ChevronIcon';
import { RGBA, scale } from '../../../theme';
import CircularProgressBar from './CircularProgressBar';
import TimeLineShape from './TimeLineShape';

export interface TimelineHeaderProps {
  /** The step count in the middle of the ring, such as "1/4". */
  text?: string;
  progressPercent?: number;
  /** Colour of the back wave. */
  lineColor?: string;
  /** No back chevron (nothing lies below the step). */
  goBackDisabled?: boolean;
}

const WAVE_HEIGHT = 143;

/** The green header of the milk-timeline steps: the step ring, the wave and a back chevron. */
export default function TimelineHeader({
  text = '',
  progressPercent,
  lineColor,
  goBackDisabled,
}: TimelineHeaderProps) {
  const navigation = useNavigation();
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.outer, { paddingTop: top, height: scale(200) + top }]}>
      <View style={styles.wave}>
        <View style={styles.green} />
        <View style={styles.whiteStrip} />
        {/* Positioned, so that it draws over the two layers behind it. */}
        <View style={styles.shape}>
          <TimeLineShape width={415} height={WAVE_HEIGHT} color={lineColor} />
        </View>
      </View>
      <View style={styles.ringRow}>
        <CircularProgressBar
          size={49}
          strokeWidth={8}
          text={text}
          progressPercent={progressPercent}
        />
        {goBackDisabled ? null : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="back"
            onPress={() => navigation.goBack()}
            style={styles.back}
            hitSlop={10}
          >
            <ChevronIcon size={22} />
          </Pressable>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: {
    width: '100%',
    backgroundColor: RGBA.green_02C5B4,
    marginBottom: scale(10),
    overflow: 'hidden',
  },
  wave: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: scale(WAVE_HEIGHT),
    alignItems: 'center',
    backgroundColor: RGBA.green_02C5B4,
  },
  green: { ...StyleSheet.absoluteFill, backgroundColor: RGBA.green_02C5B4 },
  whiteStrip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: '4%',
    backgroundColor: RGBA.white,
  },
  shape: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  ringRow: {
    width: scale(415),
    maxWidth: '100%',
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  back: { position: 'absolute', top: scale(12), left: scale(25) },
});
