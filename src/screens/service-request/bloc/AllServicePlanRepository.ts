/*
 * Sends the ticket and comment requests through ApiService and turns the data of each reply into
 * its model with fromJson. Nothing is caught here and responseCode is not looked at: a failed
 * request or an unreadable reply rejects the promise, and telling acceptance from refusal is left
 * to the caller.
 */
import { ApiService } from '@/base/api/ApiService';
import { apiLog } from '@/base/api/apiLog';
import { pathSegment } from '@/base/api/pathSegment';
import { AddCommentApiResponse } from '@/screens/service-request/model/AddCommentApiResponse';
import { AllCommentsApiResponse } from '@/screens/service-request/model/AllCommentsApiResponse';
import { GetAllTicketsApiResponse } from '@/screens/service-request/model/GetAllTicketsApiResponse';
import { TicketViewResponse } from '@/screens/service-request/model/TicketViewResponse';

/**
 * The search is asked for a page number only, so code that works out page counts has to use this
 * same size.
 */
export const TICKET_PAGE_SIZE = 10;

export interface AllServicePlanRepository {
  /**
   * The page number comes first here, whereas the GetAllTickets event takes the filter first.
   */
  getAllTickets(pageNumber: number, searchFilter: string): Promise<GetAllTicketsApiResponse>;
  ticketView(ticketId: string | undefined): Promise<TicketViewResponse>;
  getComments(ticketId: string): Promise<AllCommentsApiResponse>;
  addComment(attachmentIds: string[], comment: string, ticketId: string): Promise<AddCommentApiResponse>;
}

export class AllServicePlanRepositoryImp implements AllServicePlanRepository {
  async getAllTickets(pageNumber: number, searchFilter: string): Promise<GetAllTicketsApiResponse> {
    const reply = await ApiService.acquire().post('/qrxs/cportal/tkt/search', {
      searchFilter,
      pageNumber,
      pageSize: TICKET_PAGE_SIZE,
    });
    return GetAllTicketsApiResponse.fromJson(reply.data);
  }

  /**
   * A missing id becomes the empty string, so the request is still sent and not rejected
   * beforehand.
   */
  async ticketView(ticketId: string | undefined): Promise<TicketViewResponse> {
    const reply = await ApiService.acquire().get(`/qrxs/cportal/tkt/viewbasic/${pathSegment(ticketId ?? '')}`);
    return TicketViewResponse.fromJson(reply.data);
  }

  async getComments(ticketId: string): Promise<AllCommentsApiResponse> {
    const reply = await ApiService.acquire().get(`/qrxs/cportal/tkt/getatabdata/${pathSegment(ticketId)}`);
    // Logged before parsing, so a reply that fromJson cannot read still shows up in the log.
    apiLog('comments res--- ', reply.data);
    return AllCommentsApiResponse.fromJson(reply.data);
  }

  async addComment(attachmentIds: string[], comment: string, ticketId: string): Promise<AddCommentApiResponse> {
    const reply = await ApiService.acquire().post(`/qrxs/cportal/tkt/setcomment/${pathSegment(ticketId)}`, {
      attachmentIds,
      comment,
    });
    apiLog('comments res--- ', reply.data);
    return AddCommentApiResponse.fromJson(reply.data);
  }
}
