export { useThemedStyles, type StyleMaker } from './useThemedStyles';
export { useNavigationBarColor } from './useNavigationBarColor';
export { useTabBarHeight, type TabBarGeometry } from './useTabBarHeight';
export { useAppUpdateCheck, type AppUpdateState } from '@/app/update/useAppUpdateCheck';
export { useLatestTimer, clampQuantity, typedDigits } from './useLatestTimer';
export { useSingleSubmit } from './useSingleSubmit';
