/*
 * Declares the body of a password change once, for encoding and for its type, and builds it with
 * the fixed reason.
 */
import { defineModel, f, type ModelOf } from '@/base/model/json';

export const CHANGE_PASSWORD_REASON = 'Customer Account Password Change';

export const ReqChangeModel = defineModel('ReqChangeModel', {
  oldPassword: f.str(),
  newPassword: f.str(),
  reason: f.str(),
});
export type ReqChangeModel = ModelOf<typeof ReqChangeModel.fields>;

/**
 * Both passwords go in as typed, without trimming, so blanks in them count.
 */
export function changePasswordRequest(oldPassword: string, newPassword: string): ReqChangeModel {
  return { oldPassword, newPassword, reason: CHANGE_PASSWORD_REASON };
}
