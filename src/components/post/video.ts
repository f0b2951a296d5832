/** A video id as the player takes it; anything else shows no player. */
const VIDEO_ID = /^[A-Za-z0-9_-]{6,20}$/;

export function videoIdOf(value: { youTuBe?: unknown } | null | undefined): string | undefined {
  const id = value?.youTuBe;
  return typeof id === 'string' && VIDEO_ID.test(id) ? id : undefined;
}

/** The player's embed address of a checked id; it does not start by itself. */
export function embedUrl(videoId: string): string {
  return `https://www.youtube-nocookie.com/embed/${videoId}?autoplay=0&playsinline=1`;
}
