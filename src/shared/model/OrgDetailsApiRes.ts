import { defineModel, f, isJsonObject, type ModelOf } from '@/base/model/json';
import { getSecureString, SecureKeys, setSecureString } from '@/base/preference/preference';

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

/** Keeps the reply's record under "orgDetails", where it survives sign-out. */
export function storeOrgRecord(reply: OrgDetailsApiRes): Promise<void> {
  return setSecureString(SecureKeys.orgDetails, orgDetailsText(reply));
}

/** The record kept under "orgDetails", when it holds a readable JSON object; anything else reads as none. */
export async function readStoredOrgRecord(): Promise<OrgResponse | undefined> {
  try {
    const text = await getSecureString(SecureKeys.orgDetails);
    if (text === '') return undefined;
    const json: unknown = JSON.parse(text);
    return isJsonObject(json) ? OrgResponse.fromJson(json) : undefined;
  } catch {
    return undefined;
  }
}
