export { useThemedStyles, type StyleMaker } from './useThemedStyles';
export { useNavigationBarColor } from './useNavigationBarColor';
export { useTabBarHeight, type TabBarGeometry } from './useTabBarHeight';
export { useLatestTimer, clampQuantity, typedDigits } from './useLatestTimer';
export { useSingleSubmit } from './useSingleSubmit';
