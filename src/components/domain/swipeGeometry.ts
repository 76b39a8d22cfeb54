import { Dimensions } from 'react-native';

/** Track width to height. */
export const SWIPE_TRACK_RATIO = 3.64;
export const SWIPE_GLIDE_BACK_MS = 300;
export const PADDING = 8;

/** Track width and the distance a drag must reach, from the screen width (20 points of margin each side). */
export const swipeGeometry = (screenWidth: number) => {
  const trackWidth = screenWidth - 40;
  return { trackWidth, travel: trackWidth - trackWidth / SWIPE_TRACK_RATIO };
};

export const { trackWidth: TRACK_WIDTH, travel: TRAVEL } = swipeGeometry(Dimensions.get('window').width);
export const THUMB = TRACK_WIDTH / SWIPE_TRACK_RATIO;

export const clampTravel = (dx: number) => Math.min(Math.max(dx, 0), TRAVEL);
