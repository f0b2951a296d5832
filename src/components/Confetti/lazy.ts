import { lazyOnShow } from '../LazyOnShow';

/** The confetti, loaded the first time it is shown (`shown`), with the same props otherwise. */
export default lazyOnShow('confetti', () => import('./index'));
