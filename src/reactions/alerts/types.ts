import type {
  ImageSourcePropType,
  ImageStyle,
  StyleProp,
  TextStyle,
  ViewStyle,
} from 'react-native';

export type Callback = () => void;
export type AlertImage = ImageSourcePropType;

/** What the simple alert draws; replaced whole by every show. */
export interface AlertContent {
  title: string;
  body: string;
  src: AlertImage;
  style_title?: StyleProp<TextStyle>;
  style_body?: StyleProp<TextStyle>;
  style_cover?: StyleProp<ViewStyle>;
  style_icon?: StyleProp<ImageStyle>;
}

/** What the options alert and the e-mail alert draw (one record for both). */
export interface OptionsAlertContent {
  src?: AlertImage | null;
  title?: string;
  body?: string;
  email?: string;
  txt_top_button?: string;
  top_btn_txt_color?: string;
  txt_bottom_button?: string;
  bottom_btn_txt_color?: string;
  bottomTextStyle?: StyleProp<TextStyle>;
  bottombuttonstyle?: StyleProp<ViewStyle>;
  titlestyle?: StyleProp<TextStyle>;
  bodystyle?: StyleProp<TextStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
  notetext?: string;
  notestyle?: StyleProp<TextStyle>;
  coverStyle?: StyleProp<ViewStyle>;
  hideClose?: boolean;
  topPress?: Callback;
  bottomPress?: Callback;
  closePress?: Callback;
  notePress?: Callback;
}

/** Rows and handlers of the action sheet of posts, replies and spots. */
export interface ActionSheetContent {
  userId: string;
  canReport: boolean;
  isBookMarked: boolean;
  canBookMark: boolean;
  canDelete: boolean;
  canEdit?: boolean;
  canBlock?: boolean;
  editTitle?: string;
  blockContentTitle?: string;
  /** No "report user" and "block user" rows: the item has no author to act on. */
  withoutUserRows?: boolean;
  xPressed: Callback;
  reportPressed: Callback;
  bookMarkPressed: (bookmarked: boolean) => void;
  deletePressed: Callback;
  editPressed?: Callback;
  reportUserPressed?: Callback;
  blockUserPressed?: Callback;
  blockContentPressed?: Callback;
}

export interface UpdateSheetState {
  visible: boolean;
  onShow?: Callback;
  onDismiss?: Callback;
}

/** The alert service: the context value of `AppProvider`, also reachable via the global copy. */
export interface AppContextValue {
  showAlert(src: AlertImage, title: string, body: string, ms: number): void;
  showAlertCallback(
    src: AlertImage,
    title: string,
    body: string,
    ms: number,
    callback: Callback,
  ): void;
  showAlertOptions(
    src: AlertImage | null,
    body: string,
    bodyStyle: StyleProp<TextStyle> | undefined,
    title: string,
    ignored: unknown,
    topColor: string,
    topText: string,
    bottomColor?: string,
    bottomText?: string,
    topPress?: Callback,
    bottomPress?: Callback,
    notePress?: Callback,
    closePress?: Callback,
  ): void;
  showAlertBookMark(title: string, body: string, onConfirm?: Callback): void;
  showErrorAlert(title: string, body: string, ms: number, callback?: Callback): void;
  showResetError(title: string, body: string, onReset: Callback): void;
  showSuccess(title: string, body: string, ms: number, callback: Callback): void;
  showSuccessAlert(title: string, body: string, ms: number): void;
  showSuccessCopy(title: string, body: string, ms: number): void;
  showOnboardingAlert(title: string, body: string, ms: number, icon?: AlertImage): void;
  showErrorOption(
    title: string,
    body: string,
    onTop?: Callback,
    onBottom?: Callback,
    onClose?: Callback,
    topText?: string,
  ): void;
  showSupporter(onJoin: Callback): void;
  showReportAlert(title: string, body: string, onConfirm?: Callback): void;
  showCompanyAlert(onYes: Callback, onNo?: Callback, onNote?: Callback): void;
  showSuccessOption(
    title: string,
    body: string,
    onTop?: Callback,
    onBottom?: Callback,
    onClose?: Callback,
    topText?: string,
    icon?: AlertImage,
  ): void;
  showWarningMessage(
    title: string,
    body: string,
    topText: string,
    bottomText: string,
    onTop: Callback,
    onBottom?: Callback,
  ): void;
  showPickerOptions(
    userId: string,
    isOwn: boolean,
    isBookMarked: boolean,
    xPressed?: Callback,
    reportPressed?: Callback,
    bookMarkPressed?: (bookmarked: boolean) => void,
    deletePressed?: Callback,
    editPressed?: Callback,
    editTitle?: string,
    reportUserPressed?: Callback,
    blockUserPressed?: Callback,
    blockContentPressed?: Callback,
    canBlock?: boolean,
    blockContentTitle?: string,
    withoutUserRows?: boolean,
  ): void;
  /** `onDelete` runs when "delete my account" is pressed, after the dialog has closed. */
  showDeleteAccount(
    body: string,
    ignored?: unknown,
    coverStyle?: StyleProp<ViewStyle>,
    onClose?: Callback,
    onDelete?: Callback,
  ): void;
  showUpdateNote(
    icon: AlertImage,
    title: string,
    body: string,
    topText: string,
    onTop: Callback,
    coverStyle?: StyleProp<ViewStyle>,
    onClose?: Callback,
  ): void;
  showEmailAlertOption(
    title: string,
    email: string,
    onTop?: Callback,
    onBottom?: Callback,
    onClose?: Callback,
    topText?: string,
    icon?: AlertImage,
  ): void;
  quickNote(
    src: AlertImage | null,
    title: string,
    body: string,
    ms: number,
    callback?: Callback,
  ): void;
  isLoading(flag: boolean): void;
  dismissAlert(): void;
  dismissAlertOptionCallback(callback: Callback): void;
  dismissEmailAlert(callback: Callback): void;
  dismissAlertWithLoading(ms: number, callback: Callback): void;
  dismissAlertOptions(): void;
  showDetailsPickerOptions(
    userId: string,
    canReport: boolean,
    canBookMark: boolean,
    canDelete: boolean,
    isBookMarked: boolean,
    xPressed?: Callback,
    reportPressed?: Callback,
    bookMarkPressed?: (bookmarked: boolean) => void,
    deletePressed?: Callback,
    editPressed?: Callback,
    editTitle?: string,
    reportUserPressed?: Callback,
  ): void;
  dismissPickerOptions(ms: number, callback: Callback): void;
  showAlertUpdate(onShow?: Callback, onDismiss?: Callback): void;
  toggleGlobalLoading(flag: boolean): void;
  navigationWasMount(): void;
  showConfetti(): void;
}
