/*
 * Describes the reply to the MAC list request and the bindings inside it. Each field table yields
 * both the runtime reader and the TypeScript type. A missing or null key reads as undefined and a
 * key of the wrong type makes fromJson throw, so users of the type must allow for absent values.
 */
import { defineModel, f, type ModelOf } from '@/base/model/json';

/** One MAC address bound to the service. */
export const MacbindList = defineModel('MacbindList', {
  serialNo: f.int(),
  servAcctMACId: f.int(),
  createdOn: f.str(),
  createdByName: f.str(),
  mac: f.str(),
});
/**
 * Shares its name with the constant: as a value it is the reader, as a type the shape of one
 * binding.
 */
export type MacbindList = ModelOf<typeof MacbindList.fields>;

export const MacListApiResponse = defineModel('MacListApiResponse', {
  responseCode: f.int(),
  responseMessage: f.str(),
  responseDescription: f.str(),
  servAcctId: f.int(),
  maxConccurentLogins: f.int(),
  maxMacs: f.int(),
  macLoginEnabled: f.bool(),
  staticIP: f.any(),
  ipType: f.str(),
  ipPoolBatchName: f.any(),
  inventoryBatchId: f.any(),
  ipPoolBatchItemList: f.any(),
  macValidationDisabled: f.bool(),
  vlan: f.any(),
  ipManagementAllowed: f.bool(),
  concurrencyManagementAllowed: f.bool(),
  macManagementAllowed: f.bool(),
  ippool: f.any(),
  macbindList: f.list(MacbindList),
  success: f.bool(),
});
export type MacListApiResponse = ModelOf<typeof MacListApiResponse.fields>;
