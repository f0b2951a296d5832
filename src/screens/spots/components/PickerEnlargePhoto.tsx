import { memo, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import Modal from '../../../components/AppModal';
import QuickImage from '../../../components/QuickImage';
import { frictionSpring } from '../../../components/SpringPump/useSpringPump';
import { custom_book, RGBA, useAppWindow } from '../../../theme';

/** The springs that open an enlarged photo (the classic default spring). */
export const ENLARGE_SPRING = frictionSpring(7);
/** How long the photo takes to go back onto its thumbnail. */
export const SHRINK_MS = 250;

type Rect = { x: number; y: number; width: number; height: number };

/** Where the enlarged photo stands: across the column, in its middle, 2/5 of its height. */
export function enlargedRect(window: { width: number; height: number }): Rect {
  const height = window.height / 2.5;
  return { x: 10, y: window.height / 2 - height / 2, width: window.width - 20, height };
}

/**
 * Square photos in a row. A press enlarges one from its thumbnail's place over the screen,
 * the backdrop and its white border coming in with it; "X" puts it back onto the thumbnail.
 */
function PickerEnlargePhoto({ images }: { images: string[] }) {
  const window = useAppWindow();
  const size = window.width / 4;
  const opened = enlargedRect(window);
  const thumbs = useRef(new Map<number, View>());
  const layer = useRef<View>(null);
  const [selected, setSelected] = useState<{ uri: string; index: number } | null>(null);
  // The thumbnail's rectangle in the window, then in the modal's layer (which in a wide
  // browser window is the app's column, not the page).
  const thumbInWindow = useRef<Rect>({ x: 0, y: 0, width: 0, height: 0 });
  const from = useRef<Rect>({ x: 0, y: 0, width: 0, height: 0 });
  const left = useSharedValue(0);
  const top = useSharedValue(0);
  const width = useSharedValue(0);
  const height = useSharedValue(0);
  const progress = useSharedValue(0);

  const open = (uri: string, index: number) => {
    const choose = (x: number, y: number, w: number, h: number) => {
      thumbInWindow.current = { x, y, width: w, height: h };
      // Nothing shows until the box stands on the thumbnail.
      width.set(0);
      height.set(0);
      progress.set(0);
      setSelected({ uri, index });
    };
    const thumb = thumbs.current.get(index);
    if (thumb) thumb.measureInWindow(choose);
    else choose(0, 0, size, size);
  };

  // Once the photo is selected, the box is put on its thumbnail and five springs open it.
  useEffect(() => {
    if (!selected) return;
    const start = (layerX: number, layerY: number) => {
      const thumb = thumbInWindow.current;
      const rect = { ...thumb, x: thumb.x - layerX, y: thumb.y - layerY };
      from.current = rect;
      const target = enlargedRect(window);
      left.set(rect.x);
      top.set(rect.y);
      width.set(rect.width);
      height.set(rect.height);
      left.set(withSpring(target.x, ENLARGE_SPRING));
      top.set(withSpring(target.y, ENLARGE_SPRING));
      width.set(withSpring(target.width, ENLARGE_SPRING));
      height.set(withSpring(target.height, ENLARGE_SPRING));
      progress.set(withSpring(1, ENLARGE_SPRING));
    };
    if (layer.current) layer.current.measureInWindow(start);
    else start(0, 0);
    // Opens once per choice; a turned phone keeps the box where it went.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selected]);

  const hide = () => setSelected(null);
  const close = () => {
    const back = { duration: SHRINK_MS };
    const rect = from.current;
    left.set(withTiming(rect.x, back));
    top.set(withTiming(rect.y, back));
    width.set(withTiming(rect.width, back));
    height.set(withTiming(rect.height, back));
    progress.set(
      withTiming(0, back, (finished) => {
        'worklet';
        if (finished) scheduleOnRN(hide);
      }),
    );
  };

  const backdrop = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(progress.value, [0, 1], ['rgba(0,0,0,0)', RGBA.translucent]),
  }));
  const box = useAnimatedStyle(() => ({
    left: left.value,
    top: top.value,
    width: width.value,
    height: height.value,
    borderColor: interpolateColor(progress.value, [0, 1], ['rgba(255,255,255,0)', RGBA.white]),
  }));
  const cross = useAnimatedStyle(() => ({ opacity: progress.value }));

  return (
    <View>
      <FlatList
        horizontal
        data={images}
        keyExtractor={(uri, i) => `${uri}-${i}`}
        showsHorizontalScrollIndicator={false}
        renderItem={({ item, index }) => (
          <Pressable
            ref={(view) => {
              if (view) thumbs.current.set(index, view);
              else thumbs.current.delete(index);
            }}
            onPress={() => open(item, index)}
            accessibilityRole="button"
            accessibilityLabel="enlarge the photo"
            // While its photo is enlarged the thumbnail's place stays empty.
            style={[styles.thumbCell, { opacity: selected?.index === index ? 0 : 1 }]}
          >
            <QuickImage
              url={item}
              style={[styles.thumb, { width: size, height: size }]}
              resizeMode="cover"
            />
          </Pressable>
        )}
      />
      <Modal
        aria-label="spot photo"
        visible={selected !== null}
        transparent
        animationType="none"
        onRequestClose={close}
      >
        <Animated.View ref={layer} style={[styles.backdrop, backdrop]}>
          <Animated.View style={[styles.box, box]} testID="enlarged photo">
            {selected ? (
              <QuickImage
                url={selected.uri}
                accessibilityLabel="spot photo"
                // Drawn at the size the box opens to (inside its border); the growing box
                // shows more of it as it opens.
                style={[styles.enlarged, { width: opened.width - 8, height: opened.height - 8 }]}
                resizeMode="cover"
              />
            ) : null}
            <Animated.View style={[styles.close, cross]}>
              <Pressable
                onPress={close}
                hitSlop={10}
                accessibilityRole="button"
                accessibilityLabel="close the photo"
              >
                <Text style={styles.closeText}>X</Text>
              </Pressable>
            </Animated.View>
          </Animated.View>
        </Animated.View>
      </Modal>
    </View>
  );
}

export default memo(PickerEnlargePhoto);

const styles = StyleSheet.create({
  thumbCell: { marginRight: 10 },
  thumb: { borderRadius: 5 },
  backdrop: { ...StyleSheet.absoluteFill },
  box: { position: 'absolute', borderWidth: 4, borderRadius: 5, overflow: 'hidden' },
  enlarged: { borderRadius: 5 },
  close: { position: 'absolute', top: 10, right: 15 },
  closeText: custom_book(16, RGBA.white),
});
