export { Button, type ButtonProps } from './Button';
export { ChoiceTile, type ChoiceTileProps } from './ChoiceTile';
export { DatePickerSheet, type DatePickerSheetProps } from './DatePickerSheet';
export { DateWheel, type DateWheelProps } from './DateWheel';
export { DEBOUNCE_MS, DebouncedTouchable, type DebouncedTouchableProps } from './DebouncedTouchable';
export {
  alert,
  DialogHost,
  showActionSheet,
  showDialog,
  type ActionSheetOptions,
  type DialogButton,
  type DialogOptions,
} from './Dialog';
export { GradientButton, type GradientButtonProps } from './GradientButton';
export { Header, type HeaderNavigation, type HeaderProps } from './Header';
export { CornerCheck, RadioMark, type IconProps } from './icons';
export {
  ListSearchBarWithMore,
  type AreaItem,
  type ListSearchBarWithMoreProps,
} from './ListSearchBarWithMore';
export { LineShapes } from './LineShapes';
export { LoadingOverlay, type LoadingOverlayProps } from './LoadingOverlay';
export { LoadMoreFooter, type LoadMoreFooterProps } from './LoadMoreFooter';
export { ModalFrame, type ModalFrameHandle, type ModalFrameProps } from './ModalFrame';
export { NoData, type NoDataProps } from './NoData';
export { PlaceholderImage, type PlaceholderImageProps } from './PlaceholderImage';
export { ScreenFrame, type ScreenFrameProps } from './ScreenFrame';
export { SpinningLoader, type SpinningLoaderProps } from './SpinningLoader';
export { StatusTag, type StatusTagProps } from './StatusTag';
export { TabBar, type TabBarProps } from './TabBar';
export { Text, TextInput } from './Text';
