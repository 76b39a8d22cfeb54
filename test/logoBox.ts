import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

/** The width, height, border and fit of a logo picture and of the circle that holds it. */
export const logoBox = (testID: string | RegExp) => {
  const picture = screen.getByTestId(testID);
  const circle = StyleSheet.flatten(screen.getByTestId(`${picture.props.testID}-circle`).props.style);
  const style = StyleSheet.flatten(picture.props.style);
  return {
    circle: [circle.width, circle.height, circle.borderRadius, circle.borderWidth],
    picture: [style.width, style.height, style.borderRadius],
    fit: picture.props.resizeMode,
  };
};
