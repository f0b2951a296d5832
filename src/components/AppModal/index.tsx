// On a phone a modal layer covers the window, which is the app's whole screen.
export { Modal as default } from 'react-native';
export type { ModalProps as AppModalProps } from 'react-native';
