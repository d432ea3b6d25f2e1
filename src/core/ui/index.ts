export {
  AMOUNT_MAX_LENGTH,
  AmountWordsField,
  type AmountWordsFieldProps,
  amountEdit,
  amountWords,
} from './AmountWordsField';
export { AppBar, type AppBarProps } from './AppBar';
export { AppBarSearchField, AppBarSearchToggle } from './AppBarSearch';
export { balanceAllows, passBalanceCheck } from './balanceCheck';
export { editionColours, GREY } from './colours';
export { closeAllDialogs, type DialogButton, type DialogOptions, showDialog } from './dialogs';
export { EndOfScroll } from './EndOfScroll';
export { formatMoney, money } from './formatMoney';
export { Illustration, type IllustrationSet } from './Illustration';
export { LoadFace, type LoadFaceProps } from './LoadFace';
export { LottiePlayer } from './LottiePlayer';
export { isOpenableLink, launchLink } from './launchLink';
export { showLoadingDialog } from './loading';
export { formatMoneyInput, moneyInputValue } from './moneyInput';
export { type ImageFit, NetworkImage, type NetworkImageProps } from './NetworkImage';
export { convertNumberToWords, NumberToWords } from './numberWords';
export { type CloseOverlay, type OverlayOptions, openOverlay } from './overlay';
export { mountOverlay } from './overlayHost';
export { Page } from './Page';
export { PIN_MISMATCH_TEXT, PinSheetState } from './PinSheetState';
export { PULL_TEXTS } from './pullTexts';
export { randomFourDigitCode } from './randomCode';
export { reformatDate } from './reformatDate';
export { SheetPopup } from './SheetPopup';
export { SkeletonBox } from './SkeletonBox';
export { Spinner } from './Spinner';
export { STATUS_PICTURES, StatusBox, type StatusBoxProps, type StatusPictureName } from './StatusBox';
export { atScrollEnd } from './scrollEnd';
export { openServiceChat, openWhatsAppChat } from './serviceChat';
export { showPinSheet } from './showPinSheet';
export { applyScale, DESIGN_HEIGHT, DESIGN_WIDTH, hp, sp, wp } from './sizes';
export {
  closeSnackbar,
  SnackbarColour,
  type SnackbarTicket,
  showLastPageInfo,
  showSnackbar,
} from './snackbar';
export { applyTheme, hexColour } from './theme';
export { usePointerRestWhileScrolling } from './usePointerRestWhileScrolling';
export { type ScreenState, useScreenState } from './useScreenState';
export { rowsPerBlock, VirtualBlocks, VirtualRows } from './VirtualRows';
