import { createNavigationContainerRef } from '@react-navigation/native';

import type { RouteArgs } from './navigatorHost';

export type RootParamList = {
  /** A page opened by name through the route table. */
  route: { name: string; args?: RouteArgs; pageId: string };
  /** A page pushed directly inside a flow. */
  page: { pageId: string };
  /** A dialog: a transparent page over the one below. */
  dialog: { pageId: string };
};

/** The one navigator key of the process; code outside any screen reaches the navigator through it. */
export const navigatorKey = createNavigationContainerRef<RootParamList>();
