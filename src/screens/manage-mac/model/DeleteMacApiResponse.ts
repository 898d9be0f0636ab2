import { defineModel, f, type ModelOf } from '@/base/model/json';

/** The nested result of a delete or a reset. */
export const Response = defineModel('Response', {
  responseCode: f.int(),
  responseMessage: f.str(),
  responseDescription: f.str(),
  entityId: f.int(),
  success: f.bool(),
});
export type Response = ModelOf<typeof Response.fields>;

/** The reply of both the delete and the reset. */
export const DeleteMacApiResponse = defineModel('DeleteMacApiResponse', {
  responseCode: f.int(),
  responseMessage: f.str(),
  response: f.obj(Response),
});
export type DeleteMacApiResponse = ModelOf<typeof DeleteMacApiResponse.fields>;
