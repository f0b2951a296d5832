import { soundSources, type SoundName } from './soundTypes';

export type { SoundName } from './soundTypes';

type WebPlayer = { play(): void; media?: HTMLMediaElement };
const players = new Map<SoundName, WebPlayer>();

/**
 * Plays one of the app's sounds from its start through the audio module, loaded with the first
 * sound. A browser that blocks the sound (no press yet, autoplay off) just stays quiet.
 */
export async function playSound(name: SoundName): Promise<void> {
  try {
    let player = players.get(name);
    if (!player) {
      const { createAudioPlayer } = await import('expo-audio');
      player = createAudioPlayer(soundSources[name]) as unknown as WebPlayer;
      players.set(name, player);
    }
    const media = player.media;
    if (media && typeof media.play === 'function') {
      // The module's own play() drops the browser's promise, whose refusal would surface as an
      // unhandled error; playing its element directly keeps the refusal ours to ignore.
      media.currentTime = 0;
      await media.play().catch(() => undefined);
    } else {
      player.play();
    }
  } catch {
    // no sound this time
  }
}
