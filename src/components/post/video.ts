/** A video id as the player takes it; anything else shows no player. */
const VIDEO_ID = /^[A-Za-z0-9_-]{6,20}$/;

export function videoIdOf(value: { youTuBe?: unknown } | null | undefined): string | undefined {
  const id = value?.youTuBe;
  return typeof id === 'string' && VIDEO_ID.test(id) ? id : undefined;
}
