import type { ComponentType } from 'react';

// Screens the My tab registers after its dashboard, by route name.
export const myRoutes: { name: string; component: ComponentType<any> }[] = [];
