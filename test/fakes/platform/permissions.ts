/*
 * Stands in for the storage permission, with its answers scripted through shared mutable state.
 */
import type { PermissionOutcome, StoragePermission } from '@/platform/permissions.types';

export const permissionState: { status: PermissionOutcome; answers: PermissionOutcome[]; requests: number } = {
  status: 'granted',
  answers: [],
  requests: 0,
};

export const storagePermission: StoragePermission = {
  status: async () => permissionState.status,
  request: async () => {
    permissionState.requests += 1;
    // Queued answers are used up in order; once none is left, the current status answers. A queued
    // answer does not change that status.
    return permissionState.answers.shift() ?? permissionState.status;
  },
};
