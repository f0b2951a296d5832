// The navigators behind a session, with the navigation libraries only they use (drawer, top
// tabs, native screens): one bundle, loaded when the first of them shows, or as soon as the
// start finds a stored session.
export { default as DetailsNavigator } from './DetailsNavigator';
export { default as DrawerNavigator } from './DrawerNavigator';
export { default as ModalNavigator } from './ModalNavigator';
export { default as ProfileNavigator } from './ProfileNavigator';
export { default as PumpNavigator } from './PumpNavigator';
