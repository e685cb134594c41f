// The shared controls, one import for the screens.
export { Images, type ImageKey } from '@/presentation/assets/images';
export {
  setUiAnalytics,
  uiAnalytics,
  type AnalyticsEvent,
  type TrackingCode,
  type UiAnalytics,
} from './analytics/uiAnalytics';
export {
  Alert,
  ALERT_COLORS,
  AlertType,
  BackgroundFill,
  type AlertProps,
  type Background,
} from './alert/Alert';
export {
  AlertClose,
  AlertCoupon,
  AlertCuponValid,
  AlertHome,
  AlertSearch,
  AlertSelect,
} from './alert/CouponAlerts';
export { Button, type ButtonPreset, type ButtonProps } from './buttons/Button';
export { RoundButton, type RoundButtonProps } from './buttons/RoundButton';
export { SquareTick } from './buttons/SquareTick';
export { Card, type CardProps } from './card/Card';
export { getCardIcon, type CardIcon } from './card/getCardIcon';
export { OfflineBanner } from './connectivity/OfflineBanner';
export { isConnectedState, useIsConnected } from './connectivity/useIsConnected';
export { ERROR_BOUNDARY_TEST_IDS, ErrorBoundary } from './errorBoundary/ErrorBoundary';
export { FlashMessageHost } from './flashMessage/FlashMessageHost';
export {
  DEFAULT_FLASH_DURATION,
  showFlashMessage,
  type FlashMessageIcon,
  type FlashMessageRecord,
  type FlashMessageType,
} from './flashMessage/showFlashMessage';
export {
  cancelAlert,
  describeRequestFailure,
  leaveFlowByPhase,
  requestErrorAlert,
  SET_SELECTABLE_FLIGHT_DATES,
  setSelectableFlightDates,
  type RequestFailureFacts,
  type RequestFailureKind,
} from './flowAlerts/flowAlerts';
export { InformativeAlert, type InformativeAlertProps } from './informativeAlert/InformativeAlert';
export { SegmentedControl, type SegmentedControlProps } from './inputs/SegmentedControl';
export { SelectField, type SelectFieldProps } from './inputs/SelectField';
export { TextField, type TextFieldHandle, type TextFieldProps } from './inputs/TextField';
export {
  SearchableDropdown,
  searchableDropdownTestIds,
  type DropdownItem,
  type SearchableDropdownProps,
} from './inputs/SearchableDropdown';
export { EdgeInsets, LAYOUT_PADDING } from './layout/EdgeInsets';
export {
  Alignment,
  Distribution,
  HorizontalLayout,
  Layout,
  Margin,
  VerticalLayout,
  type LayoutProps,
} from './layout/Layout';
export { AppModal, type AppModalProps, type ModalPosition } from './modal/AppModal';
export { ModalCloseButton } from './modal/ModalCloseButton';
export { NavBar, type NavBarProps, type NavBarStyles } from './navBar/NavBar';
export { NavBarIcon, type NavBarIconProps } from './navBar/NavBarIcon';
export { CenteredSpinner } from './notices/CenteredSpinner';
export {
  CollapsibleInformativeArea,
  type CollapsibleInformativeAreaProps,
} from './notices/CollapsibleInformativeArea';
export { Disclaimer, type DisclaimerProps } from './notices/Disclaimer';
export { GradientLabel, type GradientLabelProps } from './notices/GradientLabel';
export { Separator } from './notices/Separator';
export { Skeleton, type SkeletonProps } from './notices/Skeleton';
export { WarningMessage, type WarningMessageProps } from './notices/WarningMessage';
export { Picture, type PictureProps } from './picture/Picture';
export {
  Screen,
  SCREEN_TEST_IDS,
  type ScreenFailure,
  type ScreenPreset,
  type ScreenProps,
} from './screen/Screen';
export { Lightbox, type LightboxProps } from './screen/Lightbox';
export { getShadowStyle } from './styles/getShadowStyle';
export { getTestProps } from './styles/getTestProps';
export * from './theme';
export { TopTabBar, topTabScreenName, type TopTab, type TopTabBarProps } from './topTabBar/TopTabBar';
export {
  BoldLabel,
  LinkText,
  SmallLabel,
  StyledText,
  TextDecorationLine,
  TextTransform,
  type StyledTextProps,
  type TextPreset,
} from './typography/StyledText';
export { TextSpan, type TextSpanProps } from './typography/TextSpan';
export { translate } from '@/i18n';
