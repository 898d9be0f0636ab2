// Browser: downloads need no permission.
import type { StoragePermission } from './permissions.types';

export const storagePermission: StoragePermission = {
  status: async () => 'granted',
  request: async () => 'granted',
};
