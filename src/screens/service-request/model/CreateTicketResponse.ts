/*
 * Describes the reply to a ticket creation; responseDescription is kept as text, so 42 reads as
 * '42'.
 */
import { defineModel, f, type ModelOf } from '@/base/model/json';

export const CreateTicketResponse = defineModel('CreateTicketResponse', {
  responseCode: f.int(),
  responseMessage: f.str(),
  responseDescription: f.text(),
  entityId: f.int(),
  success: f.bool(),
});
export type CreateTicketResponse = ModelOf<typeof CreateTicketResponse.fields>;
