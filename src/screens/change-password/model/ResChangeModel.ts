/*
 * Describes the server's answer; a key may be absent, so a responseCode alone is a valid reply.
 */
import { defineModel, f, type ModelOf } from '@/base/model/json';

export const ResChangeModel = defineModel('ResChangeModel', {
  responseCode: f.int(),
  responseMessage: f.str(),
  responseDescription: f.any(),
  entityId: f.int(),
  success: f.bool(),
});
export type ResChangeModel = ModelOf<typeof ResChangeModel.fields>;
