// The feed header and the spots list both show it; it comes with the signed-in screens.
export { default, type PanelAddProps } from './PanelAddBody';
