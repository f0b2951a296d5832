export * from './geometry';
export * from './pieces';
export { default as TimelineDrop } from './TimelineDrop';
export * from './places';
