export * from './useThemedStyles';
export * from './useNavigationBarColor';
export * from './useTabBarHeight';
