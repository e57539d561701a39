// The kit's door. The parts that draw the first frame open through `@/design/base` as well.
export * from './base';
export { hiddenFromReaders, isolateDirection, labelOnDevice } from './primitives';
export type { TextProps } from './primitives';
export {
  ErrorToastPreview,
  InfoToastPreview,
  SuccessToastPreview,
  hideToast,
  showErrorToast,
  showInfoToast,
  showSuccessToast,
} from './toast';
export type { ToastMessage, ToastType } from './toast';
export { AnimatedBox, useShimmerAnimation } from './motion';
export type { ShimmerOptions } from './motion';
export { AppIcon } from './primitives/AppIcon';
export { useFirstFrameDrawn } from './primitives/firstFrame';
export type { AppIconProps } from './primitives/AppIcon';
export {
  IconBase,
  IconButton,
  KeyboardAvoidingBox,
  SourceLogo,
  Spacer,
  Switch,
  TextField,
  VideoPlayer,
  pressedState,
  useKeyboardHeight,
} from './controls';
export type {
  IconBaseProps,
  IconButtonProps,
  KeyboardAvoidingBoxProps,
  KeyboardHeightState,
  SourceLogoProps,
  SpacerProps,
  SwitchProps,
  TextFieldProps,
  VideoPlayerProps,
} from './controls';
export {
  ACCORDION_ANIMATION_DURATION,
  AdvanceSearch,
  AskFollowUpInput,
  BlurGradientBackground,
  ButtonRounded,
  FilterChip,
  Header,
  InputWithTitle,
  SearchField,
} from './inputs';
export type {
  AdvanceSearchProps,
  AskFollowUpInputProps,
  BlurGradientBackgroundProps,
  ButtonRoundedProps,
  FilterChipProps,
  HeaderProps,
  InputWithTitleProps,
  SearchFieldHandle,
  SearchFieldProps,
} from './inputs';
export { ChatBubble, ChatBubbleDirection, LetterWaveText } from './chat';
export type { ChatBubbleProps, LetterWaveTextProps } from './chat';
export { SaveButton } from './saveButton';
export type { SaveButtonProps } from './saveButton';
export {
  AppBottomSheet,
  BottomSheetFlatList,
  BottomSheetTextInput,
  BottomSheetView,
  CloseIcon,
  IcnReviewStar,
  IcnStarOutline,
  redirectToStoreReviewPage,
  ReportModal,
  ReportModalV2,
  ReportModalV2Variant,
  ReportModalVariant,
  ReviewModal,
  ReviewModalV2,
  StarReview,
  UserInterviewModal,
} from './sheets';
export type {
  AppBottomSheetProps,
  ReportModalProps,
  ReportModalV2Props,
  ReviewModalProps,
  ReviewModalV2Props,
  SheetHandle,
  SheetRef,
  StarReviewProps,
  UserInterviewModalProps,
} from './sheets';
export {
  IcnAnnotationPlus,
  IcnApp,
  IcnArrowBack,
  IcnArrowLeft,
  IcnArrowRight,
  IcnAtSign,
  IcnBookmark,
  IcnChevronDown,
  IcnChevronRight,
  IcnClipboard,
  IcnClose,
  IcnCloseLine,
  IcnCloud,
  IcnCopy,
  IcnCross,
  IcnFAQ,
  IcnFeedback,
  IcnFilter,
  IcnFlag,
  IcnFolder,
  IcnGlobe,
  IcnHelp,
  IcnHistory,
  IcnHyperLink,
  IcnInstagram,
  IcnLocation,
  IcnLock,
  IcnMessageQuestion,
  IcnProBadge,
  IcnQuotes,
  IcnRateUs,
  IcnRelated,
  IcnReport,
  IcnRightArrow,
  IcnRoundCheckMark,
  IcnRoundCross,
  IcnRoundCross2,
  IcnSave,
  IcnSearch,
  IcnSendArrow,
  IcnShare,
  IcnShareResult,
  IcnSuccessModal,
  IcnThreeDots,
  IcnThumbsDown,
  IcnThumbsDownSelected,
  IcnThumbsUp,
  IcnThumbsUpSelected,
  IcnTiktok,
  IcnTrash,
  IcnUser,
  IcnUserProfessional,
  IcnUsers,
  IconFacebook,
  IconInstagram,
  IconTrashBin,
  IconWikipedia,
  IconX,
} from './icons';
export type { IconProps } from './icons';
export { VectorAnimation, animations, videoAssets } from './media';
export type { AnimationDocument, VectorAnimationProps, VideoHandle } from './media';
export { GradientCard } from './gradientCard';
export type { GradientCardProps } from './gradientCard';
