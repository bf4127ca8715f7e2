// The design system's public names. Tokens and the theme provider are also reachable from './theme'
// and the icons from './icons'. The first screen's road (app root, start-up, intro, error screens)
// imports from the modules themselves: this index brings every part, with the sheets' and the date
// picker's libraries, into the first bundle.
export * from './theme';
export * from './primitives';

export { Button, type ButtonProps, type ButtonType } from './buttons/Button';
export { TextButton, type TextButtonProps } from './buttons/TextButton';

export { PortalProvider, InputPortal, OutputPortal } from './frame/portals';
export { SafeAreaScreen, type SafeAreaScreenProps } from './frame/SafeAreaScreen';
export { AppStatusBar, type AppStatusBarProps, type StatusBarType } from './frame/AppStatusBar';
export { GradientBackground } from './frame/GradientBackground';
export { VersionLabel, versionText } from './frame/VersionLabel';
export { AgencyLogo } from './frame/AgencyLogo';
export { ScreenHeader, type ScreenHeaderProps } from './frame/ScreenHeader';
export { FloatingBackButton, type FloatingBackButtonProps } from './frame/FloatingBackButton';
export { lazyScreen, type LazyScreen } from './frame/lazyScreen';
export { KeyboardAwareScrollView, type KeyboardAwareScrollViewProps } from './frame/KeyboardAwareScrollView';
export { ReportingErrorBoundary, type ReportingErrorBoundaryProps } from './frame/ReportingErrorBoundary';

export { Spinner, type SpinnerProps } from './indicators/Spinner';
export { Divider } from './indicators/Divider';
export { ThemedRefreshControl } from './indicators/ThemedRefreshControl';
export { NumberIndicator, NumberIndicatorBadge } from './indicators/NumberIndicator';
export { pluralize } from './indicators/pluralize';

export { InputContainer, type InputContainerProps } from './inputs/InputContainer';
export { TextInputField, type TextInputFieldProps } from './inputs/TextInputField';
export { PhoneNumberInput } from './inputs/PhoneNumberInput';
export {
  FORMATTED_PHONE_LENGTH,
  formatPhoneNumber,
  layPhoneDigits,
  phoneFieldText,
  phoneNumberDigits,
  PHONE_DIGITS,
} from './inputs/phoneNumber';
export { SingleSelectList, type SelectItem, type SingleSelectListProps } from './inputs/SingleSelectList';
export { Checkbox, type CheckboxProps } from './inputs/Checkbox';
export { Chip, type ChipProps, type ChipType } from './inputs/Chip';
export { FormSections } from './inputs/FormSections';
export { Spacer, type SpacerProps } from './inputs/Spacer';
export { spaceChildren, joinChildren } from './inputs/joinChildren';

export { BottomSheetModal, useModalState, type BottomSheetModalProps } from './modals/BottomSheetModal';
// The centred modal has its own open state under the same name beside it; here it has a name of its own.
export { CenteredModal, useModalState as useCenteredModalState, type CenteredModalProps } from './modals/CenteredModal';
export { ModalBackdrop, type ModalBackdropProps } from './modals/ModalBackdrop';
export { SheetHeader, SHEET_HEADER_HEIGHT, type SheetHeaderProps } from './modals/SheetHeader';
export { useBottomInset } from './modals/useBottomInset';
export { useModalTracking } from './modals/useModalTracking';

export { DatePickerSheet, type DatePickerSheetProps } from './pickers/DatePickerSheet';
export { CalendarModal, type CalendarModalProps, type CalendarRange } from './pickers/CalendarModal';

export { LinkedText, type LinkedTextProps } from './text/LinkedText';
export { linkify, isSafeLink, type TextPart } from './text/linkify';
export { joinAddress } from './text/address';

export { toastConfig } from './toastConfig';
export * as images from '@/images';
export * from '@/images';
