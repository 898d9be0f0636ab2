/*
 * Describes the reply to posting a comment; no field is marked required, so readers must allow for
 * absent values.
 */
import { defineModel, f, type ModelOf } from '@/base/model/json';

export const AddCommentApiResponse = defineModel('AddCommentApiResponse', {
  responseCode: f.int(),
  responseMessage: f.str(),
  responseDescription: f.str(),
  entityId: f.int(),
  success: f.bool(),
});
export type AddCommentApiResponse = ModelOf<typeof AddCommentApiResponse.fields>;
