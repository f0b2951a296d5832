import { createElement } from 'react';

import { embedUrl } from './video';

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
