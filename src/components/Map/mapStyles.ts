/**
 * The style rules the web map needs, added to the page when the map code first loads. They
 * live here rather than in a style-sheet import, which the web export would hoist into the
 * first page load.
 */
const RULES = `
.leaflet-container { position: relative; overflow: hidden; outline-offset: 1px; -webkit-tap-highlight-color: transparent; font: inherit; }
.leaflet-pane, .leaflet-tile, .leaflet-marker-icon, .leaflet-marker-shadow, .leaflet-tile-container,
.leaflet-pane > svg, .leaflet-pane > canvas, .leaflet-zoom-box, .leaflet-image-layer, .leaflet-layer { position: absolute; left: 0; top: 0; }
.leaflet-tile, .leaflet-marker-icon, .leaflet-marker-shadow { user-select: none; -webkit-user-select: none; -webkit-user-drag: none; }
.leaflet-container img.leaflet-tile, .leaflet-container img.leaflet-marker-icon { max-width: none; max-height: none; padding: 0; }
.leaflet-tile { visibility: hidden; }
.leaflet-tile-loaded { visibility: inherit; }
.leaflet-pane { z-index: 400; }
.leaflet-tile-pane { z-index: 200; }
.leaflet-overlay-pane { z-index: 400; }
.leaflet-shadow-pane { z-index: 500; }
.leaflet-marker-pane { z-index: 600; }
.leaflet-tooltip-pane { z-index: 650; }
.leaflet-popup-pane { z-index: 700; }
.leaflet-map-pane canvas { z-index: 100; }
.leaflet-map-pane svg { z-index: 200; }
.leaflet-zoom-animated { transform-origin: 0 0; }
.leaflet-zoom-anim .leaflet-zoom-animated { transition: transform 0.25s cubic-bezier(0, 0, 0.25, 1); }
.leaflet-zoom-anim .leaflet-tile, .leaflet-pan-anim .leaflet-tile { transition: none; }
.leaflet-zoom-anim .leaflet-zoom-hide { visibility: hidden; }
.leaflet-touch-zoom { touch-action: pan-x pan-y; }
.leaflet-touch-drag { touch-action: pinch-zoom; }
.leaflet-touch-drag.leaflet-touch-zoom { touch-action: none; }
.leaflet-grab { cursor: grab; }
.leaflet-dragging .leaflet-grab, .leaflet-dragging .leaflet-marker-draggable { cursor: grabbing; }
.leaflet-marker-icon, .leaflet-marker-shadow, .leaflet-image-layer, .leaflet-pane > svg path { pointer-events: none; }
.leaflet-marker-icon.leaflet-interactive, .leaflet-pane > svg path.leaflet-interactive { pointer-events: auto; cursor: pointer; }
.leaflet-top, .leaflet-bottom { position: absolute; z-index: 1000; pointer-events: none; }
.leaflet-top { top: 0; } .leaflet-bottom { bottom: 0; } .leaflet-left { left: 0; } .leaflet-right { right: 0; }
.leaflet-control { position: relative; z-index: 800; float: left; clear: both; pointer-events: auto; }
.leaflet-right .leaflet-control { float: right; }
.leaflet-top .leaflet-control { margin-top: 12px; } .leaflet-bottom .leaflet-control { margin-bottom: 12px; }
.leaflet-left .leaflet-control { margin-left: 12px; } .leaflet-right .leaflet-control { margin-right: 12px; }
.leaflet-bar { border-radius: 8px; background: #FFFFFF; box-shadow: 0 1px 4px rgba(0, 0, 0, 0.25); overflow: hidden; }
.leaflet-bar a { display: block; width: 32px; height: 32px; line-height: 32px; text-align: center; text-decoration: none; color: #424040; font-size: 20px; }
.leaflet-bar a + a { border-top: 1px solid #E5E5E5; }
.leaflet-bar a.leaflet-disabled { color: #BBBBBB; cursor: default; }
.leaflet-control-attribution { background: rgba(255, 255, 255, 0.8); padding: 0 5px; font-size: 11px; color: #424040; }
`;

const STYLE_ID = 'nuvessa-map-styles';

/** Adds the map's rules to the page once. */
export function ensureMapStyles(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = RULES;
  document.head.appendChild(style);
}
