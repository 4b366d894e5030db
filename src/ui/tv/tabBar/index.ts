export { MinimalistTabBar } from './MinimalistTabBar';
export { TabBarButton } from './TabBarButton';
export type { TabBarButtonProps } from './TabBarButton';
export { handleWebosTabBarButtonLayout } from './handleWebosTabBarButtonLayout';
export type { ButtonLayout } from './handleWebosTabBarButtonLayout';
