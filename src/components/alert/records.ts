/**
 * The records each member of the alert service writes. Kept apart from the provider so the
 * look of every alert is listed in one place.
 */
import type {
  ImageSourcePropType,
  ImageStyle,
  StyleProp,
  TextStyle,
  ViewStyle,
} from 'react-native';

import { Images } from '../../assets/images';
import { sentence } from '../../i18n';
import { RGBA, custom_medium, custom_regular } from '../../theme';
import type { ActionSheetContent, AlertContent, Callback, OptionsAlertContent } from './types';

const noop: Callback = () => {};

/** What a simple alert's timer does first: hide the alert, or call the caller back. */
export type TimerOrder = 'hideFirst' | 'callbackFirst';

/** Both steps run in the same turn; only their order differs between members. */
export function runAlertTimer(order: TimerOrder, hide: Callback, callback?: Callback): void {
  if (order === 'callbackFirst') {
    callback?.();
    hide();
  } else {
    hide();
    callback?.();
  }
}

export const initialAlertContent: AlertContent = {
  title: '',
  body: '',
  src: Images.ic_circular_error,
};

export const initialActionSheet: ActionSheetContent = {
  userId: '',
  canReport: false,
  isBookMarked: false,
  canBookMark: false,
  canDelete: false,
  canBlock: false,
  xPressed: noop,
  reportPressed: noop,
  bookMarkPressed: noop,
  deletePressed: noop,
  reportUserPressed: noop,
  blockUserPressed: noop,
  blockContentPressed: noop,
};

type SheetPresses = Pick<
  ActionSheetContent,
  'xPressed' | 'reportPressed' | 'bookMarkPressed' | 'deletePressed'
>;

/** The sheet's four standing rows; a press the caller leaves out does nothing. */
export function sheetPresses(
  xPressed: Callback | undefined,
  reportPressed: Callback | undefined,
  bookMarkPressed: SheetPresses['bookMarkPressed'] | undefined,
  deletePressed: Callback | undefined,
): SheetPresses {
  return {
    xPressed: xPressed ?? initialActionSheet.xPressed,
    reportPressed: reportPressed ?? initialActionSheet.reportPressed,
    bookMarkPressed: bookMarkPressed ?? initialActionSheet.bookMarkPressed,
    deletePressed: deletePressed ?? initialActionSheet.deletePressed,
  };
}

const medium16: TextStyle = custom_medium(16);
const title175: TextStyle = custom_medium(17.5);

export const simpleAlertRecords = {
  error: (title: string, body: string): AlertContent => ({
    src: Images.ic_circular_error,
    title,
    body,
    style_title: medium16,
    style_body: custom_regular(14, undefined, 'center'),
  }),
  success: (title: string, body: string): AlertContent => ({
    src: Images.ic_cr_success,
    title,
    body,
    style_title: medium16,
  }),
  successPlain: (title: string, body: string): AlertContent => ({
    src: Images.ic_cr_success,
    title,
    body,
  }),
  copy: (title: string, body: string, coverCopy: StyleProp<ViewStyle>): AlertContent => ({
    src: Images.ic_sent,
    title,
    body,
    style_title: medium16,
    style_cover: coverCopy,
  }),
  onboarding: (
    title: string,
    body: string,
    icon: ImageSourcePropType | undefined,
    cover: StyleProp<ViewStyle>,
    iconStyle: StyleProp<ImageStyle>,
  ): AlertContent => ({
    src: icon ?? Images.ic_muscles,
    title,
    body,
    style_title: medium16,
    style_cover: cover,
    style_icon: iconStyle,
  }),
};

/** The press wiring every options member needs: `close` hides the member's own alert. */
export interface OptionsWiring {
  close: Callback;
  deleteAccount: () => unknown;
}

const topColor = RGBA.red_E86B60;

/** A press that hides the member's own alert first, then calls the caller back. */
function closeThen(w: OptionsWiring, then?: Callback): Callback {
  return () => {
    w.close();
    then?.();
  };
}

export const optionsRecords = {
  bookMark: (title: string, body: string, onConfirm: Callback | undefined, w: OptionsWiring) => ({
    src: Images.ic_circle_bookmark,
    title,
    body,
    titlestyle: { ...title175, marginTop: 15, marginBottom: 0 },
    txt_top_button: sentence('confirm'),
    top_btn_txt_color: topColor,
    txt_bottom_button: sentence('cancel'),
    bottomTextStyle: custom_medium(13, RGBA.grey_8F8F8F),
    hideClose: true,
    topPress: () => onConfirm?.(),
    bottomPress: w.close,
    closePress: w.close,
  }),
  resetError: (title: string, body: string, onReset: Callback, w: OptionsWiring) => ({
    src: Images.ic_circular_error,
    title,
    body,
    titlestyle: title175,
    txt_top_button: 'ok',
    top_btn_txt_color: topColor,
    txt_bottom_button: sentence('re-set_password'),
    bottomTextStyle: custom_medium(14, RGBA.grey_A4A4A4),
    topPress: w.close,
    bottomPress: closeThen(w, onReset),
    closePress: w.close,
  }),
  errorOption: (
    title: string,
    body: string,
    onTop: Callback | undefined,
    onClose: Callback | undefined,
    topText: string | undefined,
    w: OptionsWiring,
  ) => ({
    src: Images.ic_circular_error,
    title,
    body,
    titlestyle: title175,
    txt_top_button: topText ?? 'ok',
    top_btn_txt_color: topColor,
    topPress: closeThen(w, onTop),
    closePress: closeThen(w, onClose),
  }),
  supporter: (onJoin: Callback, w: OptionsWiring) => ({
    src: Images.ic_heartboob,
    title: sentence('join_as_a_supporter'),
    body: sentence('supporter_pop_up'),
    titlestyle: { ...medium16, lineHeight: 25 },
    txt_top_button: sentence('join'),
    top_btn_txt_color: topColor,
    topPress: () => onJoin(),
    closePress: w.close,
  }),
  report: (title: string, body: string, onConfirm: Callback | undefined, w: OptionsWiring) => ({
    src: Images.ic_report,
    title,
    body,
    titlestyle: title175,
    bodystyle: custom_regular(15, RGBA.grey_8F8F8F, 'left'),
    txt_top_button: sentence('confirm'),
    top_btn_txt_color: topColor,
    txt_bottom_button: sentence('cancel'),
    bottomTextStyle: custom_medium(13, RGBA.grey_8F8F8F),
    hideClose: true,
    topPress: () => onConfirm?.(),
    bottomPress: w.close,
    closePress: w.close,
  }),
  company: (
    onYes: Callback,
    onNo: Callback | undefined,
    onNote: Callback | undefined,
    optionButton: StyleProp<ViewStyle>,
    w: OptionsWiring,
  ) => ({
    src: null,
    title: sentence('is_your_company'),
    body: sentence('log_in_to_access'),
    titlestyle: medium16,
    bodystyle: custom_regular(14, undefined, 'center'),
    txt_top_button: sentence('yes_log_in'),
    top_btn_txt_color: topColor,
    txt_bottom_button: sentence('no'),
    bottombuttonstyle: optionButton,
    bottomTextStyle: custom_medium(14, RGBA.red_E86B60),
    notetext: sentence('tell_me_more_about_this'),
    notestyle: custom_medium(14, RGBA.grey_A4A4A4),
    topPress: () => onYes(),
    bottomPress: () => onNo?.(),
    notePress: () => onNote?.(),
    closePress: w.close,
  }),
  successOption: (
    title: string,
    body: string,
    onTop: Callback | undefined,
    onClose: Callback | undefined,
    topText: string | undefined,
    icon: ImageSourcePropType | undefined,
    w: OptionsWiring,
  ) => ({
    src: icon ?? Images.ic_cr_success,
    title,
    body,
    titlestyle: custom_medium(17),
    txt_top_button: topText ?? 'ok',
    top_btn_txt_color: topColor,
    topPress: closeThen(w, onTop),
    closePress: closeThen(w, onClose),
  }),
  warning: (
    title: string,
    body: string,
    topText: string,
    bottomText: string,
    onTop: Callback,
    onBottom: Callback | undefined,
    w: OptionsWiring,
  ) => ({
    src: Images.ic_heartboob,
    title,
    body,
    titlestyle: { ...medium16, lineHeight: 25 },
    txt_top_button: topText,
    top_btn_txt_color: topColor,
    txt_bottom_button: bottomText,
    bottomTextStyle: custom_medium(13, RGBA.grey_8F8F8F),
    topPress: () => onTop(),
    bottomPress: closeThen(w, onBottom),
    closePress: w.close,
  }),
  deleteAccount: (
    body: string,
    coverStyle: StyleProp<ViewStyle>,
    onClose: Callback | undefined,
    w: OptionsWiring,
  ) => ({
    src: Images.ic_heartboob,
    title: 'we hate to see you go!',
    body,
    titlestyle: { ...medium16, lineHeight: 25 },
    txt_top_button: 'got it!',
    top_btn_txt_color: topColor,
    buttonStyle: { width: 150, alignSelf: 'center' as const },
    coverStyle: [{ width: '80%' as const }, coverStyle],
    notetext: 'delete my account',
    notestyle: custom_medium(14, RGBA.grey_A4A4A4),
    topPress: w.close,
    closePress: closeThen(w, onClose),
    notePress: () => {
      w.close();
      // The outcome is not shown: the user has already been told what happens next.
      Promise.resolve()
        .then(() => w.deleteAccount())
        .catch(() => {});
    },
  }),
  updateNote: (
    icon: ImageSourcePropType,
    title: string,
    body: string,
    topText: string,
    onTop: Callback,
    coverStyle: StyleProp<ViewStyle>,
    onClose: Callback | undefined,
    w: OptionsWiring,
  ) => ({
    src: icon,
    title,
    body,
    titlestyle: { ...medium16, lineHeight: 25 },
    txt_top_button: topText,
    top_btn_txt_color: topColor,
    coverStyle: [{ width: '80%' as const }, coverStyle],
    topPress: () => onTop(),
    closePress: closeThen(w, onClose),
  }),
  email: (
    title: string,
    email: string,
    onTop: Callback | undefined,
    onClose: Callback | undefined,
    topText: string | undefined,
    icon: ImageSourcePropType | undefined,
    w: OptionsWiring,
  ) => ({
    src: icon ?? Images.ic_cr_success,
    title,
    email,
    titlestyle: custom_medium(17),
    txt_top_button: topText ?? 'ok',
    top_btn_txt_color: topColor,
    topPress: closeThen(w, onTop),
    closePress: closeThen(w, onClose),
  }),
} satisfies Record<string, (...args: never[]) => OptionsAlertContent>;
