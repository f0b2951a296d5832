// The wave is shared with the feed's milk-timeline card.
export { default } from '../../../components/TimeLineShape';
export type { TimeLineShapeProps } from '../../../components/TimeLineShape';
