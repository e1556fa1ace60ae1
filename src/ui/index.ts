// The one entry point screens draw the kit from.
export * from './primitives';
export * from './form';
export {
  BottomBar,
  CustomTabBar,
  LazyPlaceholder,
  SafeAreaComponent,
  Screen,
  ScrollViewContainer,
  StatusBarComponent,
  useAppSafeArea,
  ViewContainer,
} from './screen';
export type {
  ContainerProps,
  CustomTabBarProps,
  SafeAreaComponentProps,
  ScreenProps,
  StatusBarComponentProps,
} from './screen';
export * from './feedback';
export * from './cards';
export { Brand } from './drawings';
