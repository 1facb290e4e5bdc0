import type { ReactNode } from 'react';
import type { ScreenBuilders } from '../config/screens/ScreenEntry';

/**
 * How each kind of screen is drawn. The app hands them to the route table it
 * builds; tests hand their own. Each factory only makes an element (no hooks): it runs inside a render.
 */
export type ScreenViews = ScreenBuilders<ReactNode>;
