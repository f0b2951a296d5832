/** The app's sounds: a cheer, and the short note of an ordinary check-in. */
export type SoundName = 'yay' | 'pumping';

export const soundSources: Record<SoundName, number> = {
  yay: require('../assets/sounds/yay.mp3'),
  pumping: require('../assets/sounds/pumping.mp3'),
};
