/*
 * Sends a password change to the server and decodes the answer. The bloc depends on the interface
 * alone, so tests can hand it a fake, and a failure while encoding, posting or decoding rejects
 * the returned promise.
 */
import { ApiService } from '@/base/api/ApiService';
import { ReqChangeModel } from '@/screens/change-password/model/ReqChangeModel';
import { ResChangeModel } from '@/screens/change-password/model/ResChangeModel';

const CHANGE_PASSWORD_PATH = '/qrxs/ccp/chgpwd';

export interface ChangePasswordRepository {
  postChangePasswordDetails(request: ReqChangeModel): Promise<ResChangeModel>;
}

export class ChangePasswordRepositoryImp implements ChangePasswordRepository {
  async postChangePasswordDetails(request: ReqChangeModel): Promise<ResChangeModel> {
    const reply = await ApiService.acquire().post(CHANGE_PASSWORD_PATH, ReqChangeModel.toJson(request));
    return ResChangeModel.fromJson(reply.data);
  }
}
