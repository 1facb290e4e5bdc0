import { createHolderContext } from '../toolkit/holderBindings';
import type { GalleryCubit } from './GalleryCubit';

/** The gallery screen's holder, for the parts of the screen below its body. */
export const GalleryCubitContext = createHolderContext<GalleryCubit>('GalleryCubit');
