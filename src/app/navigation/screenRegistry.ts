import type { ComponentType } from 'react';

import * as Screens from '@/screens';

import type { ScreenComponentName } from './routes';

// Screens take their own props (any: they differ per screen); the navigators hand them what the route carries.
const registry: Readonly<Record<ScreenComponentName, ComponentType<any>>> = Screens;

/** A component of the screens index by its name. */
export const screenComponent = (name: ScreenComponentName) => registry[name];
