import { defineModel, f, type ModelOf } from '@/base/model/json';
import { Page } from '@/base/model/Page';

export { Page };

/** One usage session; every shown value is the server's display text. */
export const Datum = defineModel('Datum', {
  acctSessionId: f.str(),
  sessionStartTime: f.str(),
  sessionEndTime: f.str(),
  framedIpAddress: f.str(),
  totalUsedBytes: f.str(),
  totalUsedBytesInLong: f.int(),
  totalSessionTime: f.str(),
  terminationCause: f.str(),
  nasPort: f.int(),
  mac: f.str(),
});
export type Datum = ModelOf<typeof Datum.fields>;

/** One page of a month's sessions; an absent "data" counts as no sessions. */
export const ResServiceUsageDetailModel = defineModel('ResServiceUsageDetailModel', {
  responseCode: f.int(),
  responseMessage: f.str(),
  responseDescription: f.any(),
  data: f.list(Datum),
  addOperationAllowed: f.bool(),
  editOperationAllowed: f.bool(),
  deleteOperationAllowed: f.bool(),
  page: f.obj(Page),
  success: f.bool(),
});
export type ResServiceUsageDetailModel = ModelOf<typeof ResServiceUsageDetailModel.fields>;
