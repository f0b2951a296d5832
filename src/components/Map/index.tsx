// Bundlers and Jest resolve the .native.tsx or .web.tsx file; this one only serves the type checker.
export * from './index.native';
export { default } from './index.native';
