import { defineModel, f, type ModelOf } from '@/base/model/json';

/** The login request body; "prefix" is always "customer" and "fcmToken" always empty. */
export const ReqLoginModel = defineModel('ReqLoginModel', {
  userName: f.str(),
  password: f.str(),
  prefix: f.str(),
  fcmToken: f.str(),
});
export type ReqLoginModel = ModelOf<typeof ReqLoginModel.fields>;

export function loginRequest(userName: string, password: string): ReqLoginModel {
  return { userName, password, prefix: 'customer', fcmToken: '' };
}
