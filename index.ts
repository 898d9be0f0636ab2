/*
 * Starts the app: sets up the focus ring, then registers Root.
 */
import { registerRootComponent } from 'expo';

import { Root } from '@/app/main';
import { showFocusRing } from '@/platform/focusRing';

showFocusRing();
registerRootComponent(Root);
