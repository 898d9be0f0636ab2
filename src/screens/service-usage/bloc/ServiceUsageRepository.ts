/*
 * Fetches the usage summary and one page of a month's sessions over HTTP. Both replies pass
 * through a model's fromJson, so a field of the wrong type rejects the promise instead of reaching
 * the caller.
 */
import { ApiService } from '@/base/api/ApiService';
import { ReqServiceUsageModel } from '@/screens/service-usage/model/ReqServiceUsageModel';
import { ResServiceUsageDetailModel } from '@/screens/service-usage/model/ResServiceUsageDetailModel';
import { ResServiceUsageModel } from '@/screens/service-usage/model/ResServiceUsageModel';
import { pathMonth } from '@/screens/service-usage/model/usageMonth';

export interface ServiceUsageRepository {
  getServiceUsage(): Promise<ResServiceUsageModel>;
  getServiceUsageDetails(request: ReqServiceUsageModel, month: number, year: number): Promise<ResServiceUsageDetailModel>;
}

export class ServiceUsageRepositoryImp implements ServiceUsageRepository {
  async getServiceUsage(): Promise<ResServiceUsageModel> {
    const reply = await ApiService.acquire().get('/qrxs/cacct/init/vwrs');
    return ResServiceUsageModel.fromJson(reply.data);
  }

  async getServiceUsageDetails(request: ReqServiceUsageModel, month: number, year: number): Promise<ResServiceUsageDetailModel> {
    // Month and year go in the path, while the page number and size go in the body: March 2024
    // posts to a path ending in 03/2024.
    const path = `/qrxs/cportal/vwrs/${pathMonth(month)}/${encodeURIComponent(String(year))}`;
    const reply = await ApiService.acquire().post(path, ReqServiceUsageModel.toJson(request));
    return ResServiceUsageDetailModel.fromJson(reply.data);
  }
}
