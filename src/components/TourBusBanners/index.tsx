export interface TourBusBannersProps {
  /** The feed whose header shows the banners. */
  route: 'community' | 'corporation';
}

/**
 * The tour-bus banners of a feed's header (the check-in banner, then the tour information
 * banner). The header decides where they show and renders this in their place; the banners
 * themselves come with the tour-bus sheets.
 */
export default function TourBusBanners(_props: TourBusBannersProps) {
  return null;
}
