/*
 * Sends the MAC requests of the service through ApiService and turns each reply body into a typed
 * model. Each method waits for the call and then reads the body with fromJson, so a failed request
 * or a key of the wrong type reaches the caller as a rejected promise.
 */
import { ApiService } from '@/base/api/ApiService';
import { pathSegment } from '@/base/api/pathSegment';
import { DeleteMacApiResponse } from '@/screens/manage-mac/model/DeleteMacApiResponse';
import { MacListApiResponse } from '@/screens/manage-mac/model/MacListApiResponse';

export interface ManageMacRepository {
  getMacList(): Promise<MacListApiResponse>;
  deleteMac(id: string): Promise<DeleteMacApiResponse>;
  resetMac(): Promise<DeleteMacApiResponse>;
}

export class ManageMacRepositoryImp implements ManageMacRepository {
  async getMacList(): Promise<MacListApiResponse> {
    const reply = await ApiService.acquire().get('/qrxs/cportal/sml');
    return MacListApiResponse.fromJson(reply.data);
  }

  async deleteMac(id: string): Promise<DeleteMacApiResponse> {
    // The id travels in the path and not in a body, which is why it goes through pathSegment
    // first.
    const reply = await ApiService.acquire().delete(`/qrxs/cportal/ip/${pathSegment(id)}`);
    return DeleteMacApiResponse.fromJson(reply.data);
  }

  /** A GET without a body, like the list. */
  async resetMac(): Promise<DeleteMacApiResponse> {
    const reply = await ApiService.acquire().get('/qrxs/cportal/resetmac');
    return DeleteMacApiResponse.fromJson(reply.data);
  }
}
