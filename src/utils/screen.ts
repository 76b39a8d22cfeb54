import { Dimensions } from 'react-native';

// The device screen's size, read once when the module loads; rotations are not followed.
const screen = Dimensions.get('screen');

export const heightPercent = (percent: number): number => (percent / 100) * screen.height;

export const widthPercent = (percent: number): number => (percent / 100) * screen.width;
