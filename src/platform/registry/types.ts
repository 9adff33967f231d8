import type { ComponentType } from 'react';

/** How the platform starts the app. */
export interface RegistryFacility {
  /** Registers `component` as the app named `name`, which the platform then starts. */
  registerApp(name: string, component: ComponentType): void;
}
