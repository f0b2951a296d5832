/**
 * The records each kind of alert draws, built from one options object per kind. Kept apart
 * from the store so the look of every alert is listed in one place; the store's `show(kind,
 * options)` is typed by these tables.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { Images } from '../../assets/images';
import { sentence } from '../../i18n';
import { AlertStyles, RGBA, custom_medium, custom_regular } from '../../theme';
import type {
  ActionSheetContent,
  AlertContent,
  AlertImage,
  Callback,
  OptionsAlertContent,
} from './types';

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
function sheetPresses(given: Partial<SheetPresses>): SheetPresses {
  return {
    xPressed: given.xPressed ?? initialActionSheet.xPressed,
    reportPressed: given.reportPressed ?? initialActionSheet.reportPressed,
    bookMarkPressed: given.bookMarkPressed ?? initialActionSheet.bookMarkPressed,
    deletePressed: given.deletePressed ?? initialActionSheet.deletePressed,
  };
}

type SheetRows = Partial<SheetPresses> &
  Pick<
    ActionSheetContent,
    'userId' | 'isBookMarked' | 'editPressed' | 'editTitle' | 'reportUserPressed'
  >;

export type PickerSheetOptions = SheetRows &
  Pick<
    ActionSheetContent,
    | 'blockUserPressed'
    | 'blockContentPressed'
    | 'canBlock'
    | 'blockContentTitle'
    | 'withoutUserRows'
  > & {
    /** Own items can be edited and removed; someone else's can be bookmarked and reported. */
    isOwn: boolean;
  };

export type DetailsSheetOptions = SheetRows &
  Pick<ActionSheetContent, 'canReport' | 'canBookMark' | 'canDelete'>;

export const sheetRecords = {
  picker: (o: PickerSheetOptions): ActionSheetContent => ({
    ...initialActionSheet,
    userId: o.userId,
    canReport: !o.isOwn,
    canBookMark: !o.isOwn,
    canDelete: o.isOwn,
    canEdit: o.isOwn,
    isBookMarked: o.isBookMarked,
    ...sheetPresses(o),
    editPressed: o.editPressed,
    editTitle: o.editTitle,
    reportUserPressed: o.reportUserPressed,
    blockUserPressed: o.blockUserPressed,
    blockContentPressed: o.blockContentPressed,
    canBlock: o.canBlock,
    blockContentTitle: o.blockContentTitle,
    withoutUserRows: o.withoutUserRows,
  }),
  // Never the block rows, whatever an earlier sheet set.
  details: (o: DetailsSheetOptions): ActionSheetContent => ({
    userId: o.userId,
    canReport: o.canReport,
    canBookMark: o.canBookMark,
    canDelete: o.canDelete,
    canEdit: o.canDelete,
    isBookMarked: o.isBookMarked,
    ...sheetPresses(o),
    editPressed: o.editPressed,
    editTitle: o.editTitle,
    reportUserPressed: o.reportUserPressed,
  }),
};

export type SheetKind = keyof typeof sheetRecords;

const medium16 = custom_medium(16);
const title175 = custom_medium(17.5);

interface TitleBody {
  title: string;
  body: string;
}

export const simpleAlertRecords = {
  plain: ({ src, title, body }: TitleBody & { src: AlertImage }): AlertContent => ({
    src,
    title,
    body,
  }),
  error: ({ title, body }: TitleBody): AlertContent => ({
    src: Images.ic_circular_error,
    title,
    body,
    style_title: medium16,
    style_body: custom_regular(14, undefined, 'center'),
  }),
  success: ({ title, body }: TitleBody): AlertContent => ({
    src: Images.ic_cr_success,
    title,
    body,
    style_title: medium16,
  }),
  successPlain: ({ title, body }: TitleBody): AlertContent => ({
    src: Images.ic_cr_success,
    title,
    body,
  }),
  copy: ({ title, body }: TitleBody): AlertContent => ({
    src: Images.ic_sent,
    title,
    body,
    style_title: medium16,
    style_cover: AlertStyles.cover_copy,
  }),
  onboarding: ({ title, body, icon }: TitleBody & { icon?: AlertImage }): AlertContent => ({
    src: icon ?? Images.ic_muscles,
    title,
    body,
    style_title: medium16,
    style_cover: AlertStyles.cover_onboarding,
    style_icon: AlertStyles.icon_onboarding,
  }),
} satisfies Record<string, (options: never) => AlertContent>;

export type SimpleAlertKind = keyof typeof simpleAlertRecords;

/** What each simple kind's timer does first; only `success` calls back before it hides. */
export const simpleTimerOrder: Record<SimpleAlertKind, TimerOrder> = {
  plain: 'hideFirst',
  error: 'hideFirst',
  success: 'callbackFirst',
  successPlain: 'hideFirst',
  copy: 'hideFirst',
  onboarding: 'hideFirst',
};

/** The press wiring every options kind needs: `close` hides the kind's own alert. */
export interface OptionsWiring {
  close: Callback;
}

const topColor = RGBA.red_E86B60;

/** A press that hides the kind's own alert first, then calls the caller back. */
function closeThen(w: OptionsWiring, then?: Callback): Callback {
  return () => {
    w.close();
    then?.();
  };
}

/** Options of the kinds whose top button closes first and whose close icon can call back. */
interface ClosingOptions extends TitleBody {
  onTop?: Callback;
  onClose?: Callback;
  /** "ok" when absent. */
  topText?: string;
}

export const optionsRecords = {
  bookMark: (
    { title, body, onConfirm }: TitleBody & { onConfirm?: Callback },
    w: OptionsWiring,
  ) => ({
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
  resetError: ({ title, body, onReset }: TitleBody & { onReset: Callback }, w: OptionsWiring) => ({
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
  errorOption: ({ title, body, onTop, onClose, topText }: ClosingOptions, w: OptionsWiring) => ({
    src: Images.ic_circular_error,
    title,
    body,
    titlestyle: title175,
    txt_top_button: topText ?? 'ok',
    top_btn_txt_color: topColor,
    topPress: closeThen(w, onTop),
    closePress: closeThen(w, onClose),
  }),
  supporter: ({ onJoin }: { onJoin: Callback }, w: OptionsWiring) => ({
    src: Images.ic_heartboob,
    title: sentence('join_as_a_supporter'),
    body: sentence('supporter_pop_up'),
    titlestyle: { ...medium16, lineHeight: 25 },
    txt_top_button: sentence('join'),
    top_btn_txt_color: topColor,
    topPress: () => onJoin(),
    closePress: w.close,
  }),
  report: ({ title, body, onConfirm }: TitleBody & { onConfirm?: Callback }, w: OptionsWiring) => ({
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
    { onYes, onNo, onNote }: { onYes: Callback; onNo?: Callback; onNote?: Callback },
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
    bottombuttonstyle: AlertStyles.optionButton,
    bottomTextStyle: custom_medium(14, RGBA.red_E86B60),
    notetext: sentence('tell_me_more_about_this'),
    notestyle: custom_medium(14, RGBA.grey_A4A4A4),
    topPress: () => onYes(),
    bottomPress: () => onNo?.(),
    notePress: () => onNote?.(),
    closePress: w.close,
  }),
  successOption: (
    { title, body, onTop, onClose, topText, icon }: ClosingOptions & { icon?: AlertImage },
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
    {
      title,
      body,
      topText,
      bottomText,
      onTop,
      onBottom,
    }: TitleBody & { topText: string; bottomText: string; onTop: Callback; onBottom?: Callback },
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
    {
      body,
      coverStyle,
      onClose,
      onDelete,
    }: {
      body: string;
      coverStyle?: StyleProp<ViewStyle>;
      onClose?: Callback;
      /** The "delete my account" link: the caller sends the request and shows its outcome. */
      onDelete?: Callback;
    },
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
    notePress: closeThen(w, onDelete),
  }),
  updateNote: (
    {
      icon,
      title,
      body,
      topText,
      onTop,
      coverStyle,
      onClose,
    }: TitleBody & {
      icon: AlertImage;
      topText: string;
      onTop: Callback;
      coverStyle?: StyleProp<ViewStyle>;
      onClose?: Callback;
    },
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
  /** Drawn by the e-mail alert, which writes the body itself around `email`. */
  email: (
    {
      title,
      email,
      onTop,
      onClose,
      topText,
      icon,
    }: Omit<ClosingOptions, 'body'> & { email: string; icon?: AlertImage },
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
} satisfies Record<string, (options: never, w: OptionsWiring) => OptionsAlertContent>;

export type OptionsAlertKind = keyof typeof optionsRecords;
