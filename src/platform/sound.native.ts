import type { SoundName } from './soundTypes';
import { soundSources } from './soundTypes';

export type { SoundName } from './soundTypes';

type Player = { play(): void; seekTo(seconds: number): Promise<void> };
const players = new Map<SoundName, Player>();

/**
 * Plays one of the app's sounds from its start. The audio module loads with the first sound;
 * a sound that can't play is skipped, never an error for the caller.
 */
export async function playSound(name: SoundName): Promise<void> {
  try {
    let player = players.get(name);
    if (!player) {
      const { createAudioPlayer } = await import('expo-audio');
      player = createAudioPlayer(soundSources[name]);
      players.set(name, player);
    } else {
      await player.seekTo(0);
    }
    player.play();
  } catch {
    // no sound this time
  }
}
