// Moved beside the header button so every feature's screen tests can share it.
export { headerStandIn } from '../../../components/ButtonNextHeader/testing/headerStandIn';
