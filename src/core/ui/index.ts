export {
  AMOUNT_MAX_LENGTH,
  AmountWordsField,
  type AmountWordsFieldProps,
  amountEdit,
  amountWords,
} from './AmountWordsField';
export { AppBarSearchField, AppBarSearchToggle } from './AppBarSearch';
export { renderAntdWithReact19 } from './antdRender';
export { closeAllDialogs, type DialogButton, type DialogOptions, showDialog } from './dialogs';
export { formatMoney } from './formatMoney';
export { LottiePlayer } from './LottiePlayer';
export { isOpenableLink, launchLink } from './launchLink';
export { showLoadingDialog } from './loading';
export { formatMoneyInput, moneyInputValue } from './moneyInput';
export { NamedPage } from './NamedPage';
export { type ImageFit, NetworkImage, type NetworkImageProps } from './NetworkImage';
export { convertNumberToWords, NumberToWords } from './numberWords';
export { Page } from './Page';
export { PIN_MISMATCH_TEXT, PinSheetState } from './PinSheetState';
export { randomFourDigitCode } from './randomCode';
export { reformatDate } from './reformatDate';
export { SkeletonBox } from './SkeletonBox';
export { openServiceChat, openWhatsAppChat } from './serviceChat';
export { showPinSheet } from './showPinSheet';
export { applyScale, DESIGN_HEIGHT, DESIGN_WIDTH, hp, sp, wp } from './sizes';
export { SnackbarColour, showSnackbar } from './snackbar';
export { applyTheme, hexColour } from './theme';
export { type ScreenState, useScreenState } from './useScreenState';
