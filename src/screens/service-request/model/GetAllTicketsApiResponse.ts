/*
 * Describes the ticket list reply by nesting the ticket, page and status models, so one fromJson
 * call reads and checks the whole tree.
 */
import { defineModel, f, type ModelOf } from '@/base/model/json';
import { Page } from '@/base/model/Page';

export { Page };

export const StatusList = defineModel('StatusList', {
  key: f.str(),
  value: f.str(),
});
export type StatusList = ModelOf<typeof StatusList.fields>;

/**
 * A ticket may lack keys, which then stay absent, but a value of the wrong type, such as a
 * ticketId of '7', fails the read.
 */
export const AllTicketsList = defineModel('AllTicketsList', {
  ticketId: f.int(),
  customerName: f.str(),
  category: f.str(),
  categoryId: f.int(),
  problemDescription: f.str(),
  type: f.str(),
  priority: f.str(),
  status: f.any(),
  assigneeName: f.str(),
  createdOn: f.str(),
  updatedOn: f.str(),
  createdBy: f.str(),
  updatedBy: f.str(),
  ticketNumber: f.str(),
  wfmStatus: f.str(),
  source: f.str(),
  customerUserName: f.any(),
  teamName: f.str(),
  summary: f.str(),
});
export type AllTicketsList = ModelOf<typeof AllTicketsList.fields>;

/**
 * Without data the list is absent, not empty, so callers must handle both. One entry that is not
 * an object fails the whole reply.
 */
export const GetAllTicketsApiResponse = defineModel('GetAllTicketsApiResponse', {
  responseCode: f.int(),
  responseMessage: f.str(),
  responseDescription: f.any(),
  data: f.list(AllTicketsList),
  addOperationAllowed: f.bool(),
  editOperationAllowed: f.bool(),
  deleteOperationAllowed: f.bool(),
  page: f.obj(Page),
  statusList: f.list(StatusList),
  orgAdmin: f.bool(),
  success: f.bool(),
});
export type GetAllTicketsApiResponse = ModelOf<typeof GetAllTicketsApiResponse.fields>;
