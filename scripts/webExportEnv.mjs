// The settings every web export of the app is made with: no telemetry, and the whole-graph
// optimisation with tree shaking, which keeps the first page load small.
export const WEB_EXPORT_ENV = {
  EXPO_NO_TELEMETRY: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};
