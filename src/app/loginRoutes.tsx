// The login screen's chunk: the first route that someone not signed in sees.
import { LoginPage } from '@/screens/auth/login/pages';

import type { RouteModule } from './routeChunk';

export const routes = {
  '/login': (read) => <LoginPage isFirstTime={read('isFirstTime', 'boolean') ?? false} />,
} satisfies RouteModule['routes'];
