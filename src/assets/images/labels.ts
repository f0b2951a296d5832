import type { ImageSourcePropType } from 'react-native';

import { Images, type ImageKey } from './index';

// Words for the pictures that serve as icon buttons, for screen readers.
const words: Partial<Record<ImageKey, string>> = {
  ic_x: 'close',
  ic_white_x: 'close',
  xCross: 'close',
  x_photo_button: 'remove photo',
  ic_back: 'back',
  ic_back_red: 'back',
  ic_three_dotes: 'more options',
  ic_pen: 'write a post',
  ic_red_pen: 'write a post',
  ic_black_pen: 'edit photo',
  ic_mini_pen: 'edit',
  ic_heart: 'send a heart',
  ic_love_liked: 'take back heart',
  ic_bookmarked: 'bookmarked',
  ic_camera_picker: 'take a photo',
  ic_gallery_picker: 'choose from gallery',
  ic_white_floating_spot: 'add a spot',
  ic_loop: 'search',
  searchWhite: 'search',
  ic_search_focus: 'search',
  ic_search_x: 'clear search',
  ic_copy: 'copy',
  ic_reply: 'reply',
  ic_bell_focus: 'notifications',
  ic_bell_focus_active: 'notifications',
  ic_nav_home: 'home',
  ic_nav_home_selected: 'home',
  ic_nav_feed_icon: 'feed',
  ic_nav_feed_icon_selected: 'feed',
  ic_nav_icon_spot: 'spots',
  ic_nav_icon_spot_selected: 'spots',
};

const byImage = new Map<unknown, string>();
for (const key of Object.keys(Images) as ImageKey[]) {
  byImage.set(
    Images[key],
    words[key] ??
      key
        .replace(/^ic_/, '')
        .replace(/([a-z])([A-Z])/g, '$1 $2')
        .replace(/_/g, ' ')
        .toLowerCase(),
  );
}

/** Words for an icon button showing `source`, or `fallback` for a picture not in the table. */
export function imageLabel(source: ImageSourcePropType | undefined, fallback = 'button'): string {
  return (source !== undefined && byImage.get(source)) || fallback;
}
