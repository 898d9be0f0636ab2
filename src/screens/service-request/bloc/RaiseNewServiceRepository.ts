/*
 * Fetches what is needed to raise a ticket and submits the finished one. The calls feed each
 * other: the set-up reply offers types, a type key selects categories, a category id selects
 * questions, and the choices end up in the creation body. Each method sends one request and parses
 * its data into a model, so both a failed request and an unreadable reply reject the promise.
 */
import { ApiService } from '@/base/api/ApiService';
import { pathSegment } from '@/base/api/pathSegment';
import { CreateTicketResponse } from '@/screens/service-request/model/CreateTicketResponse';
import { GetQuetstionByCategoryApiResponse } from '@/screens/service-request/model/GetQuetstionByCategoryApiResponse';
import { InitRaiseNewTicketApiRespnose } from '@/screens/service-request/model/InitRaiseNewTicketApiRespnose';
import { RootCatApiResponse } from '@/screens/service-request/model/RootCatApiResponse';

export interface RaiseNewServiceRepository {
  getInitTicket(): Promise<InitRaiseNewTicketApiRespnose>;
  getRootCat(body: Record<string, string>, typeKey: string): Promise<RootCatApiResponse>;
  getQuestionByCategory(categoryId: string): Promise<GetQuetstionByCategoryApiResponse>;
  createTicket(body: Record<string, unknown>): Promise<CreateTicketResponse>;
}

export class RaiseNewServiceRepositoryImp implements RaiseNewServiceRepository {
  async getInitTicket(): Promise<InitRaiseNewTicketApiRespnose> {
    const reply = await ApiService.acquire().get('/qrxs/cportal/tkt/inittkt');
    return InitRaiseNewTicketApiRespnose.fromJson(reply.data);
  }

  async getRootCat(body: Record<string, string>, typeKey: string): Promise<RootCatApiResponse> {
    // The key is encoded to stay a single path segment, so a slash in it cannot add another level
    // to the path.
    const reply = await ApiService.acquire().post(`/qrxs/cportal/tkt/${pathSegment(typeKey)}/rootcat`, body);
    // Parsing is strict here: a reply without "success" throws instead of giving a partial model.
    return RootCatApiResponse.fromJson(reply.data);
  }

  async getQuestionByCategory(categoryId: string): Promise<GetQuetstionByCategoryApiResponse> {
    const reply = await ApiService.acquire().get(`/qrxs/cportal/tkt/qst/${pathSegment(categoryId)}`);
    return GetQuetstionByCategoryApiResponse.fromJson(reply.data);
  }

  async createTicket(body: Record<string, unknown>): Promise<CreateTicketResponse> {
    const reply = await ApiService.acquire().post('/qrxs/cportal/tkt/create', body);
    return CreateTicketResponse.fromJson(reply.data);
  }
}
