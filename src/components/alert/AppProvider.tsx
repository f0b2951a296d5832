import { createContext, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { AppState } from 'react-native';

import { deleteAccount } from '../../api';
import { navigationRef } from '../../navigation/navigationRef';
import { activeCheckInSelector, useAppSelector, userSelector } from '../../store';
import { AlertStyles, cofettiColors, scale } from '../../theme';
import AlertUpdate from '../AlertUpdate';
import CommonAlert from '../CommonAlert';
import Confetti from '../Confetti';
import GlobalLoader from '../GlobalLoader';
import HeartAnimation from '../HeartAnimation';
import PickerOptions from '../PickerOptions';
import Alerts from './Alerts';
import AlertsOptions from './AlertsOptions';
import EmailAlertOptions from './EmailAlertOptions';
import {
  runAlertTimer,
  type TimerOrder,
  initialActionSheet,
  initialAlertContent,
  optionsRecords,
  sheetPresses,
  simpleAlertRecords,
  type OptionsWiring,
} from './records';
import type {
  ActionSheetContent,
  AlertContent,
  AlertProviderSpots,
  AppContextValue,
  Callback,
  OptionsAlertContent,
  UpdateSheetState,
} from './types';

/** Outside the provider the value is empty, so no functions are found. */
export const AppContext = createContext<AppContextValue>({} as AppContextValue);

/** Closing an options or e-mail alert takes 400 ms; chained callers start just after it. */
export const OPTIONS_CLOSE_WAIT_MS = 410;
export const CONFETTI_MS = 3500;
/** The route whose screen already shows the check-in, so the banner steps aside there. */
const CHECK_OUT_ROUTE = 'CHECK_OUT';

interface CheckInWatcherProps {
  userId: string | undefined;
  useGetActiveCheckIn: NonNullable<AlertProviderSpots['useGetActiveCheckIn']>;
}

/** Keeps the active check-in fresh: at mount, on user change and whenever the app is back. */
function ActiveCheckInWatcher({ userId, useGetActiveCheckIn }: CheckInWatcherProps) {
  const { refetch } = useGetActiveCheckIn(userId);
  const refetchRef = useRef(refetch);
  useEffect(() => {
    refetchRef.current = refetch;
  }, [refetch]);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') {
        Promise.resolve()
          .then(() => refetchRef.current())
          .catch(() => {});
      }
    });
    return () => subscription.remove();
  }, []);
  return null;
}

export interface AppProviderProps {
  children?: ReactNode;
  /** What the spots feature hosts here (banner, active check-in query, channel title). */
  spots?: AlertProviderSpots;
}

export function AppProvider({ children, spots }: AppProviderProps) {
  const [alertShown, setAlertShown] = useState(false);
  const [alertContent, setAlertContent] = useState<AlertContent>(initialAlertContent);
  const [optionsShown, setOptionsShown] = useState(false);
  const [emailShown, setEmailShown] = useState(false);
  const [optionsContent, setOptionsContent] = useState<OptionsAlertContent>({});
  const [topLoading, setTopLoading] = useState(false);
  const [sheetShown, setSheetShown] = useState(false);
  const [sheet, setSheet] = useState<ActionSheetContent>(initialActionSheet);
  const [update, setUpdate] = useState<UpdateSheetState>({ visible: false });
  const [loaderShown, setLoaderShown] = useState(false);
  const [confettiShown, setConfettiShown] = useState(false);
  const [navigationReady, setNavigationReady] = useState(false);
  const [bannerAllowed, setBannerAllowed] = useState(true);

  // Each show of the simple alert gets a number; a timer only hides the show that started it,
  // so a newer alert is never cut short by an older alert's timer.
  const alertShowId = useRef(0);

  const activeCheckIn = useAppSelector(activeCheckInSelector);
  const user = useAppSelector(userSelector);

  const showSimple = useCallback(
    (record: AlertContent, ms: number, order: TimerOrder, callback?: Callback) => {
      const id = ++alertShowId.current;
      setAlertContent(record);
      setAlertShown(true);
      setTimeout(() => {
        runAlertTimer(
          order,
          () => {
            if (alertShowId.current === id) setAlertShown(false);
          },
          callback,
        );
      }, ms);
    },
    [],
  );

  const closeOptions = useCallback(() => {
    setOptionsShown(false);
    setTopLoading(false);
  }, []);

  const closeEmail = useCallback(() => {
    setEmailShown(false);
    setTopLoading(false);
  }, []);

  const optionsWiring: OptionsWiring = { close: closeOptions, deleteAccount };
  const emailWiring: OptionsWiring = { close: closeEmail, deleteAccount };

  /** New content never inherits a spinner from the alert before it. */
  const showOptions = useCallback((record: OptionsAlertContent) => {
    setOptionsContent(record);
    setTopLoading(false);
    setOptionsShown(true);
  }, []);

  // Banner: once the navigation root is up, follow the focused route.
  useEffect(() => {
    if (!navigationReady) return undefined;
    const onState = () => {
      const route = navigationRef.getCurrentRoute();
      setBannerAllowed(route?.name !== CHECK_OUT_ROUTE);
    };
    onState();
    return navigationRef.addListener('state', onState);
  }, [navigationReady]);

  // Channel title: once per start, with the profile restored from storage.
  const userRef = useRef(user);
  const updateCorpTabTitle = spots?.updateCorpTabTitle;
  useEffect(() => {
    if (!updateCorpTabTitle) return;
    const profile = userRef.current;
    Promise.resolve()
      .then(() => updateCorpTabTitle(profile?.corporateId, profile?.corporation?.chanelTitle))
      .catch(() => {});
  }, [updateCorpTabTitle]);

  const value: AppContextValue = {
    showAlert: (src, title, body, ms) => showSimple({ src, title, body }, ms, 'hideFirst'),
    showAlertCallback: (src, title, body, ms, callback) =>
      showSimple({ src, title, body }, ms, 'hideFirst', callback),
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
    ) => {
      setOptionsContent({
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
      });
      setTopLoading(false);
    },
    showAlertBookMark: (title, body, onConfirm) =>
      showOptions(optionsRecords.bookMark(title, body, onConfirm, optionsWiring)),
    showErrorAlert: (title, body, ms, callback) =>
      showSimple(simpleAlertRecords.error(title, body), ms, 'hideFirst', callback),
    showResetError: (title, body, onReset) =>
      showOptions(optionsRecords.resetError(title, body, onReset, optionsWiring)),
    showSuccess: (title, body, ms, callback) =>
      showSimple(simpleAlertRecords.success(title, body), ms, 'callbackFirst', callback),
    showSuccessAlert: (title, body, ms) =>
      showSimple(simpleAlertRecords.successPlain(title, body), ms, 'hideFirst'),
    showSuccessCopy: (title, body, ms) =>
      showSimple(simpleAlertRecords.copy(title, body, AlertStyles.cover_copy), ms, 'hideFirst'),
    showOnboardingAlert: (title, body, ms, icon) =>
      showSimple(
        simpleAlertRecords.onboarding(
          title,
          body,
          icon,
          AlertStyles.cover_onboarding,
          AlertStyles.icon_onboarding,
        ),
        ms,
        'hideFirst',
      ),
    showErrorOption: (title, body, onTop, _onBottom, onClose, topText) =>
      showOptions(optionsRecords.errorOption(title, body, onTop, onClose, topText, optionsWiring)),
    showSupporter: (onJoin) => showOptions(optionsRecords.supporter(onJoin, optionsWiring)),
    showReportAlert: (title, body, onConfirm) =>
      showOptions(optionsRecords.report(title, body, onConfirm, optionsWiring)),
    showCompanyAlert: (onYes, onNo, onNote) =>
      showOptions(
        optionsRecords.company(onYes, onNo, onNote, AlertStyles.optionButton, optionsWiring),
      ),
    showSuccessOption: (title, body, onTop, _onBottom, onClose, topText, icon) =>
      showOptions(
        optionsRecords.successOption(title, body, onTop, onClose, topText, icon, optionsWiring),
      ),
    showWarningMessage: (title, body, topText, bottomText, onTop, onBottom) =>
      showOptions(
        optionsRecords.warning(title, body, topText, bottomText, onTop, onBottom, optionsWiring),
      ),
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
    ) => {
      setSheet({
        ...initialActionSheet,
        userId,
        canReport: !isOwn,
        canBookMark: !isOwn,
        canDelete: isOwn,
        canEdit: isOwn,
        isBookMarked,
        ...sheetPresses(xPressed, reportPressed, bookMarkPressed, deletePressed),
        editPressed,
        editTitle,
        reportUserPressed,
        blockUserPressed,
        blockContentPressed,
        canBlock,
        blockContentTitle,
      });
      setSheetShown(true);
    },
    showDeleteAccount: (body, _ignored, coverStyle, onClose) =>
      showOptions(optionsRecords.deleteAccount(body, coverStyle, onClose, optionsWiring)),
    showUpdateNote: (icon, title, body, topText, onTop, coverStyle, onClose) =>
      showOptions(
        optionsRecords.updateNote(
          icon,
          title,
          body,
          topText,
          onTop,
          coverStyle,
          onClose,
          optionsWiring,
        ),
      ),
    showEmailAlertOption: (title, email, onTop, _onBottom, onClose, topText, icon) => {
      setOptionsContent(
        optionsRecords.email(title, email, onTop, onClose, topText, icon, emailWiring),
      );
      setTopLoading(false);
      setEmailShown(true);
    },
    quickNote: (_src, _title, _body, ms, callback) => {
      setTimeout(() => callback?.(), ms);
    },
    isLoading: (flag) => setTopLoading(flag),
    dismissAlert: () => setAlertShown(false),
    dismissAlertOptionCallback: (callback) => {
      closeOptions();
      setTimeout(callback, OPTIONS_CLOSE_WAIT_MS);
    },
    dismissEmailAlert: (callback) => {
      closeEmail();
      setTimeout(callback, OPTIONS_CLOSE_WAIT_MS);
    },
    dismissAlertWithLoading: (ms, callback) => {
      closeOptions();
      setTimeout(callback, ms);
    },
    dismissAlertOptions: closeOptions,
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
    ) => {
      setSheet({
        userId,
        canReport,
        canBookMark,
        canDelete,
        canEdit: canDelete,
        isBookMarked,
        ...sheetPresses(xPressed, reportPressed, bookMarkPressed, deletePressed),
        editPressed,
        editTitle,
        reportUserPressed,
      });
      setSheetShown(true);
    },
    dismissPickerOptions: (ms, callback) => {
      setSheetShown(false);
      setTimeout(callback, ms);
    },
    showAlertUpdate: (onShow, onDismiss) => setUpdate({ visible: true, onShow, onDismiss }),
    toggleGlobalLoading: (flag) => setLoaderShown(flag),
    navigationWasMount: () => setNavigationReady(true),
    showConfetti: () => {
      setConfettiShown(true);
      setTimeout(() => setConfettiShown(false), CONFETTI_MS);
    },
  };

  const Banner = spots?.CheckOutSection;

  return (
    <AppContext.Provider value={value}>
      {spots?.useGetActiveCheckIn ? (
        <ActiveCheckInWatcher
          userId={user?._id || undefined}
          useGetActiveCheckIn={spots.useGetActiveCheckIn}
        />
      ) : null}
      {Banner && bannerAllowed && activeCheckIn ? <Banner activeCheckIn={activeCheckIn} /> : null}
      {children}
      {confettiShown ? (
        <Confetti count={70} size={scale(19)} colors={cofettiColors} yspeed={1.8} />
      ) : null}
      <CommonAlert />
      <Alerts isVisible={alertShown} {...alertContent} />
      <AlertsOptions
        isVisible={optionsShown}
        {...optionsContent}
        bottombuttonTextStyle={optionsContent.bottomTextStyle}
        topPress={optionsContent.topPress ?? noop}
        isTopLoading={topLoading}
      />
      <EmailAlertOptions
        isVisible={emailShown}
        {...optionsContent}
        bottombuttonTextStyle={optionsContent.bottomTextStyle}
        topPress={optionsContent.topPress ?? noop}
        isTopLoading={topLoading}
      />
      <PickerOptions isVisble={sheetShown} {...sheet} xpressed={sheet.xPressed} />
      <AlertUpdate isVisible={update.visible} closePress={() => setUpdate({ visible: false })} />
      <GlobalLoader isVisible={loaderShown} />
      <HeartAnimation />
    </AppContext.Provider>
  );
}

function noop(): void {}
