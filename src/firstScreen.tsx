import { ErrorPage } from '@/base/navigation/ErrorPage';

/** The shell's first screen. */
export function firstScreen() {
  return <ErrorPage />;
}
