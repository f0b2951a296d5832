import { createElement } from 'react';

/** The player's embed address of a checked id; it does not start by itself. */
const embedUrl = (videoId: string) =>
  `https://www.youtube-nocookie.com/embed/${videoId}?autoplay=0&playsinline=1`;

export interface VideoEmbedProps {
  videoId: string;
  height: number;
  onReady: () => void;
}

/** The video's embedded player in a frame; it plays only when the user starts it. */
export default function VideoEmbed({ videoId, height, onReady }: VideoEmbedProps) {
  return createElement('iframe', {
    src: embedUrl(videoId),
    title: 'video',
    width: '100%',
    height,
    style: { border: 0, display: 'block' },
    allow: 'encrypted-media; picture-in-picture',
    allowFullScreen: true,
    referrerPolicy: 'strict-origin-when-cross-origin',
    sandbox: 'allow-scripts allow-same-origin allow-presentation',
    onLoad: onReady,
  });
}
