import type { ComponentType } from 'react';
import type { HtmlViewProps } from './htmlViewTypes';

export type { HtmlViewProps };
/** Backend HTML with scripts off; its links open in the system browser. */
export declare const HtmlView: ComponentType<HtmlViewProps>;
