import { Image, StyleSheet, View, useWindowDimensions, type ImageSourcePropType } from 'react-native';

type Size = { width: number; height: number };

/** The box that covers `frame` with a picture of `picture`'s aspect ratio, centred (the overflow is clipped). */
export const coverBox = (frame: Size, picture: Size) => {
  const scale = Math.max(frame.width / picture.width, frame.height / picture.height);
  const width = picture.width * scale;
  const height = picture.height * scale;
  return { width, height, left: (frame.width - width) / 2, top: (frame.height - height) / 2 };
};

/**
 * A full-window background picture drawn at its own aspect ratio: the image box itself has the picture's proportions
 * (a stretched box would distort it wherever the browser draws the image element as is).
 */
export const CoverPicture = ({ source, size }: { source: ImageSourcePropType; size: Size }) => {
  const frame = useWindowDimensions();
  return (
    <View style={styles.frame} pointerEvents="none">
      <Image
        source={source}
        resizeMode="cover"
        style={[styles.picture, coverBox(frame, size)]}
        testID="screen-bg-image"
      />
    </View>
  );
};

const styles = StyleSheet.create({
  frame: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  picture: { position: 'absolute' },
});
