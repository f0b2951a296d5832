export { default as useGetTimelineData } from './useGetTimelineData';
export { drawablePercent, timelineData } from './timelineData';
export type { TimelineData, TimelineDates } from './timelineData';
