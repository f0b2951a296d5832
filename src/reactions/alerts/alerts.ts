/**
 * The alert service's members: thin wrappers over the alert store, one stable object for the
 * whole app. Plain modules call `alerts.showErrorAlert(...)`; components may also take it
 * from `useAlerts()`, which returns the same object.
 */
import { alertStore } from './alertStore';
import type { AppContextValue } from './types';

/** Closing an options or e-mail alert takes 400 ms; chained callers start just after it. */
export const OPTIONS_CLOSE_WAIT_MS = 410;

const { show, hide, later } = alertStore;

export const alerts: AppContextValue = {
  showAlert: (src, title, body, ms) => show('plain', { src, title, body, ms }),
  showAlertCallback: (src, title, body, ms, callback) =>
    show('plain', { src, title, body, ms, callback }),
  // Changes the record only; none of the presses closes the alert.
  showAlertOptions: (
    src,
    body,
    bodyStyle,
    title,
    _ignored,
    topColor,
    topText,
    bottomColor,
    bottomText,
    topPress,
    bottomPress,
    notePress,
    closePress,
  ) =>
    alertStore.replaceOptions({
      src,
      body,
      bodystyle: bodyStyle,
      title,
      titlestyle: {},
      top_btn_txt_color: topColor,
      txt_top_button: topText,
      bottom_btn_txt_color: bottomColor,
      txt_bottom_button: bottomText,
      topPress: () => topPress?.(),
      bottomPress,
      notePress,
      closePress,
    }),
  showAlertBookMark: (title, body, onConfirm) => show('bookMark', { title, body, onConfirm }),
  showErrorAlert: (title, body, ms, callback) => show('error', { title, body, ms, callback }),
  showResetError: (title, body, onReset) => show('resetError', { title, body, onReset }),
  showSuccess: (title, body, ms, callback) => show('success', { title, body, ms, callback }),
  showSuccessAlert: (title, body, ms) => show('successPlain', { title, body, ms }),
  showSuccessCopy: (title, body, ms) => show('copy', { title, body, ms }),
  showOnboardingAlert: (title, body, ms, icon) => show('onboarding', { title, body, ms, icon }),
  showErrorOption: (title, body, onTop, _onBottom, onClose, topText) =>
    show('errorOption', { title, body, onTop, onClose, topText }),
  showSupporter: (onJoin) => show('supporter', { onJoin }),
  showReportAlert: (title, body, onConfirm) => show('report', { title, body, onConfirm }),
  showCompanyAlert: (onYes, onNo, onNote) => show('company', { onYes, onNo, onNote }),
  showSuccessOption: (title, body, onTop, _onBottom, onClose, topText, icon) =>
    show('successOption', { title, body, onTop, onClose, topText, icon }),
  showWarningMessage: (title, body, topText, bottomText, onTop, onBottom) =>
    show('warning', { title, body, topText, bottomText, onTop, onBottom }),
  showPickerOptions: (
    userId,
    isOwn,
    isBookMarked,
    xPressed,
    reportPressed,
    bookMarkPressed,
    deletePressed,
    editPressed,
    editTitle,
    reportUserPressed,
    blockUserPressed,
    blockContentPressed,
    canBlock,
    blockContentTitle,
    withoutUserRows,
  ) =>
    show('picker', {
      userId,
      isOwn,
      isBookMarked,
      xPressed,
      reportPressed,
      bookMarkPressed,
      deletePressed,
      editPressed,
      editTitle,
      reportUserPressed,
      blockUserPressed,
      blockContentPressed,
      canBlock,
      blockContentTitle,
      withoutUserRows,
    }),
  showDeleteAccount: (body, _ignored, coverStyle, onClose, onDelete) =>
    show('deleteAccount', { body, coverStyle, onClose, onDelete }),
  showUpdateNote: (icon, title, body, topText, onTop, coverStyle, onClose) =>
    show('updateNote', { icon, title, body, topText, onTop, coverStyle, onClose }),
  showEmailAlertOption: (title, email, onTop, _onBottom, onClose, topText, icon) =>
    show('email', { title, email, onTop, onClose, topText, icon }),
  // Shows nothing: only the callback runs, after ms.
  quickNote: (_src, _title, _body, ms, callback) => later(ms, () => callback?.()),
  isLoading: (flag) => alertStore.setTopLoading(flag),
  dismissAlert: () => hide('simple'),
  dismissAlertOptionCallback: (callback) => {
    hide('options');
    later(OPTIONS_CLOSE_WAIT_MS, callback);
  },
  dismissEmailAlert: (callback) => {
    hide('email');
    later(OPTIONS_CLOSE_WAIT_MS, callback);
  },
  dismissAlertWithLoading: (ms, callback) => {
    hide('options');
    later(ms, callback);
  },
  dismissAlertOptions: () => hide('options'),
  showDetailsPickerOptions: (
    userId,
    canReport,
    canBookMark,
    canDelete,
    isBookMarked,
    xPressed,
    reportPressed,
    bookMarkPressed,
    deletePressed,
    editPressed,
    editTitle,
    reportUserPressed,
  ) =>
    show('details', {
      userId,
      canReport,
      canBookMark,
      canDelete,
      isBookMarked,
      xPressed,
      reportPressed,
      bookMarkPressed,
      deletePressed,
      editPressed,
      editTitle,
      reportUserPressed,
    }),
  dismissPickerOptions: (ms, callback) => {
    hide('sheet');
    later(ms, callback);
  },
  // The callbacks are kept with the sheet and never called.
  showAlertUpdate: (onShow, onDismiss) => show('update', { onShow, onDismiss }),
  toggleGlobalLoading: (flag) => (flag ? show('loader') : hide('loader')),
  navigationWasMount: () => alertStore.setNavigationReady(),
  showConfetti: () => show('confetti'),
};

/** The alert service from a component: the same object as `alerts`. */
export function useAlerts(): AppContextValue {
  return alerts;
}
