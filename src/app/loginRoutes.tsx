// The login screen's chunk: the first route that someone not signed in sees.
import { arg } from '@/base/navigation/routeArgs';
import { LoginPage } from '@/screens/auth/login/pages';

import type { RouteModule } from './routeChunk';

export const routes = {
  '/login': (a) => <LoginPage isFirstTime={arg<boolean>(a, 'isFirstTime', 'boolean') ?? false} />,
} satisfies RouteModule['routes'];
