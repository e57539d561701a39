export { AppBottomSheet } from './AppBottomSheet';
// The library's parts that draw inside a sheet, through the kit: on the web they load with the
// library, when the first sheet mounts, instead of with the page that names them.
export { BottomSheetFlatList, BottomSheetTextInput, BottomSheetView } from './sheetLibrary';
export type { AppBottomSheetProps, SheetHandle, SheetRef } from './AppBottomSheet';
export { ReportModal, ReportModalVariant } from './report/ReportModal';
export type { ReportModalProps } from './report/ReportModal';
export { ReportModalV2, ReportModalV2Variant } from './reportV2/ReportModalV2';
export type { ReportModalV2Props } from './reportV2/ReportModalV2';
export { ReviewModal } from './review/ReviewModal';
export type { ReviewModalProps } from './review/ReviewModal';
export { ReviewModalV2 } from './review/ReviewModalV2';
export type { ReviewModalV2Props } from './review/ReviewModalV2';
export { StarReview } from './review/StarReview';
export type { StarReviewProps } from './review/StarReview';
export { CloseIcon, IcnReviewStar, IcnStarOutline } from './review/reviewIcons';
export { redirectToStoreReviewPage } from './externalLinks';
export { UserInterviewModal } from './interview/UserInterviewModal';
export type { UserInterviewModalProps } from './interview/UserInterviewModal';
