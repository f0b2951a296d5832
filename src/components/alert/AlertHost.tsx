import type { UnknownAction } from '@reduxjs/toolkit';
import { useState, type ComponentType } from 'react';

import {
  configurationSelector,
  onboardingAlertSelector,
  setLikeAnimationAction,
  setOnboardingAlertAction,
  useAppDispatch,
  useAppSelector,
  type RootState,
} from '../../store';
import { cofettiColors, scale } from '../../theme';
import Confetti from '../Confetti/lazy';
import { lazyOnShow, type OnShowProps } from '../LazyOnShow';
import Alerts from './Alerts';
import AlertsOptions from './AlertsOptions';
import { alertStore, useAlertState } from '../../reactions/alerts/alertStore';
import EmailAlertOptions from './EmailAlertOptions';

// The simple and the options alerts come with the first screen: sign-in shows them, offline
// too. The others are rare and load on their first show; one that cannot load (offline) is
// closed again, so nothing waits for it, and the next show tries again.
const AlertUpdate = lazyOnShow('update sheet', () => import('../AlertUpdate'));
const CommonAlert = lazyOnShow('celebration card', () => import('../CommonAlert'));
const GlobalLoader = lazyOnShow('global loader', () => import('../GlobalLoader'));
const HeartAnimation = lazyOnShow('heart animation', () => import('../HeartAnimation'));
const PickerOptions = lazyOnShow('action sheet', () => import('../PickerOptions'));

function noop(): void {}
const closeUpdate = () => alertStore.hide('update');
const closeSheet = () => alertStore.hide('sheet');
const CLOSED_CELEBRATION = { duration: 0, isShow: false, type: '' };

function ConfettiLayer() {
  const shown = useAlertState((s) => s.confetti.shown);
  return <Confetti shown={shown} count={70} size={scale(19)} colors={cofettiColors} yspeed={1.8} />;
}

/**
 * An overlay that follows a flag of the config slice, which the overlay clears itself: the
 * celebration card and the rising heart. One that cannot load clears the flag instead.
 */
function ConfigFlagLayer({
  Card,
  isShown,
  clear,
}: {
  Card: ComponentType<OnShowProps>;
  isShown: (state: RootState) => boolean;
  clear: () => UnknownAction;
}) {
  const shown = useAppSelector(isShown);
  const dispatch = useAppDispatch();
  return <Card shown={shown} stayMounted onLoadFailed={() => dispatch(clear())} />;
}

const celebrationShown = (state: RootState) => !!onboardingAlertSelector(state)?.isShow;
const closeCelebration = () => setOnboardingAlertAction(CLOSED_CELEBRATION);
const heartShown = (state: RootState) => !!configurationSelector(state)?.likeAnimation;
const endHeart = () => setLikeAnimationAction(false);

/**
 * True from an overlay's first show on. The cards that come with the first screen are still
 * drawn only from then on, so the first screen does not pay for their animations.
 */
function useShownOnce(shown: boolean): boolean {
  const [once, setOnce] = useState(shown);
  // Checked at every render: an update made during render may be dropped once.
  if (shown && !once) setOnce(true);
  return shown || once;
}

function SimpleAlertLayer() {
  const { shown, content } = useAlertState((s) => s.simple);
  const drawn = useShownOnce(shown);
  return drawn ? <Alerts isVisible={shown} {...content} /> : null;
}

/** The options and the e-mail alert draw the same record with the same spinner. */
function OptionsLayer({ email }: { email: boolean }) {
  const shown = useAlertState((s) => (email ? s.email.shown : s.options.shown));
  const content = useAlertState((s) => s.optionsContent);
  const isTopLoading = useAlertState((s) => s.topLoading);
  const drawn = useShownOnce(shown);
  if (!drawn) return null;
  const Card = email ? EmailAlertOptions : AlertsOptions;
  return (
    <Card
      isVisible={shown}
      {...content}
      bottombuttonTextStyle={content.bottomTextStyle}
      topPress={content.topPress ?? noop}
      isTopLoading={isTopLoading}
    />
  );
}

function SheetLayer() {
  const { shown, content } = useAlertState((s) => s.sheet);
  return (
    <PickerOptions
      shown={shown}
      stayMounted
      onLoadFailed={closeSheet}
      isVisble={shown}
      {...content}
      xpressed={content.xPressed}
    />
  );
}

function UpdateLayer() {
  const visible = useAlertState((s) => s.update.visible);
  return (
    <AlertUpdate
      shown={visible}
      stayMounted
      onLoadFailed={closeUpdate}
      isVisible={visible}
      closePress={closeUpdate}
    />
  );
}

function LoaderLayer() {
  const shown = useAlertState((s) => s.loader.shown);
  return <GlobalLoader shown={shown} stayMounted isVisible={shown} />;
}

/**
 * Draws every overlay of the alert service over the app, later ones over earlier ones. It
 * holds no state itself: each layer follows its own part of the alert store, so an alert
 * re-renders only its own layer.
 */
export function AlertHost() {
  return (
    <>
      <ConfettiLayer />
      <ConfigFlagLayer Card={CommonAlert} isShown={celebrationShown} clear={closeCelebration} />
      <SimpleAlertLayer />
      <OptionsLayer email={false} />
      <OptionsLayer email />
      <SheetLayer />
      <UpdateLayer />
      <LoaderLayer />
      <ConfigFlagLayer Card={HeartAnimation} isShown={heartShown} clear={endHeart} />
    </>
  );
}
