/*
 * Describes the reply that holds a ticket's comments together with its state changes and its
 * reassignments. The three entry models are nested as lists in the reply model, so parsing the
 * reply parses them too. Each static type is derived from its model's fields and shares its name,
 * which keeps the two in step.
 */
import { defineModel, f, type ModelOf } from '@/base/model/json';

/**
 * Only "attachments" is required: a comment without it makes parsing fail, even if the rest of the
 * reply is complete.
 */
export const TicketCommentData = defineModel('TicketCommentData', {
  id: f.int(),
  comment: f.str(),
  createdAt: f.str(),
  updatedAt: f.str(),
  createdBy: f.str(),
  updatedBy: f.str(),
  createdById: f.int(),
  updatedById: f.int(),
  createdByName: f.any(),
  updatedByName: f.any(),
  attachmentIds: f.any(),
  attachments: f.required(f.strList()),
});
export type TicketCommentData = ModelOf<typeof TicketCommentData.fields>;

export const TicketTransitions = defineModel('TicketTransitions', {
  remarks: f.any(),
  seqId: f.int(),
  previousState: f.str(),
  action: f.str(),
  nextState: f.str(),
  performedOn: f.str(),
  performedByName: f.str(),
});
export type TicketTransitions = ModelOf<typeof TicketTransitions.fields>;

export const TicketAssignmentData = defineModel('TicketAssignmentData', {
  seqNo: f.int(),
  type: f.str(),
  previousAssignee: f.str(),
  nextAssignee: f.str(),
  performedBy: f.str(),
  performedAt: f.str(),
});
export type TicketAssignmentData = ModelOf<typeof TicketAssignmentData.fields>;

/**
 * The lists themselves are not required, so a reply may arrive without comments, transitions or
 * assignments.
 */
export const AllCommentsApiResponse = defineModel('AllCommentsApiResponse', {
  responseCode: f.int(),
  responseMessage: f.str(),
  responseDescription: f.any(),
  ticketCommentData: f.list(TicketCommentData),
  ticketTransitions: f.list(TicketTransitions),
  ticketAssignmentData: f.list(TicketAssignmentData),
  success: f.bool(),
});
export type AllCommentsApiResponse = ModelOf<typeof AllCommentsApiResponse.fields>;
