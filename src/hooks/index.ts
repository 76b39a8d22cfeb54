export * from './useThemedStyles';
export * from './useNavigationBarColor';
export * from './useTabBarHeight';
export { useAppUpdateCheck, type AppUpdateState } from '@/app/update/useAppUpdateCheck';
