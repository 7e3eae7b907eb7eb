// Shared by screenLayers.tsx (phones) and screenLayers.web.tsx (the browser).
import type { ReactElement, ReactNode } from 'react';

/** A navigator's `screenLayout`: what each screen it shows is drawn in (none on phones). */
export type SceneLayout = ((props: { children: ReactElement }) => ReactElement) | undefined;

/** What the side menu is drawn in, inside its drawer's panel. */
export type DrawerPanelComponent = (props: { children: ReactNode }) => ReactNode;
