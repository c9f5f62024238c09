export { BottomSheetCard, type BottomSheetCardProps } from './BottomSheetCard';
export { Button, type ButtonProps } from './Button';
export { ChoiceTile, type ChoiceTileProps } from './ChoiceTile';
export { ConfirmDialog, type ConfirmDialogButton, type ConfirmDialogProps } from './ConfirmDialog';
// The date picker and the area search bar are imported from their own files by the few screens that
// use them: through this index every screen's chunk would carry them, and the page's shared chunk
// with them.
export { DetailIcons, type DetailIcon, type DetailIconKey, type DetailIconProps } from './DetailIcons';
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
export { FilterDropdown, type FilterDropdownEntry, type FilterDropdownProps } from './FilterDropdown';
export { GradientButton, type GradientButtonProps } from './GradientButton';
export { Header, headerDisc, type HeaderNavigation, type HeaderProps } from './Header';
export {
  ArrowMark,
  CheckMark,
  Chevron,
  ClockMark,
  CloseMark,
  CornerCheck,
  HeadMark,
  HeartMark,
  IconFrame,
  ListMark,
  PhoneMark,
  PinMark,
  PriceMark,
  RadioMark,
  RefreshMark,
  SearchMark,
  StateMark,
  TrashMark,
  WarnMark,
  type ChevronDirection,
  type ColoredIconProps,
  type IconProps,
} from './icons';
export { LineShapes } from './LineShapes';
export { LoadingOverlay, type LoadingOverlayProps } from './LoadingOverlay';
export { LoadMoreFooter, type LoadMoreFooterProps } from './LoadMoreFooter';
export { ModalFrame, type ModalFrameHandle, type ModalFrameProps } from './ModalFrame';
export { NoData, type NoDataProps } from './NoData';
export { PlaceholderImage, type PlaceholderImageProps } from './PlaceholderImage';
export { ScreenFrame, type ScreenFrameProps } from './ScreenFrame';
export { SpinningLoader, type SpinningLoaderProps } from './SpinningLoader';
export { StatusTag, type StatusTagProps } from './StatusTag';
export { SectionStrip, TabBar, type SectionStripProps, type TabBarProps } from './TabBar';
export { Text, TextInput } from './Text';
export { VoiceInputButton, type VoiceInputButtonProps } from './VoiceInputButton';
// ZoomablePicture is imported from its own file: it brings the gesture library, which the first
// load does without.
// PhotoSourceSheet (the photo-source sheet, the upload and its tiles) and CarImageSwiper are imported
// from their own files too.
