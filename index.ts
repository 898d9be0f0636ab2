import { registerRootComponent } from 'expo';

import { Root } from '@/main';
import { showFocusRing } from '@/platform/focusRing';

showFocusRing();
registerRootComponent(Root);
