/*
 * Answers with a fixed name and version, so tests can expect exact text.
 */
import type { AppInfo } from '@/platform/appInfo.types';

export async function readAppInfo(): Promise<AppInfo> {
  return { name: 'Selfcare', version: '1.2.3' };
}
