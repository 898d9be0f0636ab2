import { defineModel, f, type ModelOf } from '@/base/model/json';

/** The organisation record, kept in the secure store as JSON text in this key order. */
export const OrgResponse = defineModel('OrgResponse', {
  orgId: f.int(),
  orgName: f.str(),
  orgLogo: f.str(),
  loginPortalId: f.int(),
  termsAndConditions: f.str(),
});
export type OrgResponse = ModelOf<typeof OrgResponse.fields>;

export const OrgDetailsApiRes = defineModel('OrgDetailsApiRes', {
  responseCode: f.int(),
  responseMessage: f.str(),
  response: f.obj(OrgResponse),
});
export type OrgDetailsApiRes = ModelOf<typeof OrgDetailsApiRes.fields>;

/** The text stored under "orgDetails": the record's JSON, or the literal null when there is none. */
export function orgDetailsText(reply: OrgDetailsApiRes): string {
  return JSON.stringify(reply.response ? OrgResponse.toJson(reply.response) : null);
}
