/*
 * Describes the reply to an order status check: the order's own fields plus two nested records,
 * each with a status and amount of its own. The check for a reply about another order reads the
 * top-level `orderId`, not the nested ones.
 */
import { defineModel, f, type ModelOf } from '@/base/model/json';

export const GenericResponse = defineModel('GenericResponse', {
  response: f.str(),
  responseMessage: f.any(),
  orderId: f.any(),
  paymentGatewayRefId: f.any(),
  status: f.any(),
  amount: f.any(),
});
/**
 * The type shares its name with the model constant and is derived from its fields, so a field
 * added above reaches both.
 */
export type GenericResponse = ModelOf<typeof GenericResponse.fields>;

/**
 * Has the fields of `GenericResponse` except `paymentGatewayRefId`.
 */
export const InternalResponse = defineModel('InternalResponse', {
  response: f.str(),
  responseMessage: f.any(),
  orderId: f.any(),
  status: f.any(),
  amount: f.any(),
});
export type InternalResponse = ModelOf<typeof InternalResponse.fields>;

/** A payment order's state; "amount" is in thousandths of a rupee, the two times in epoch milliseconds. */
export const CheckOrderStatusResponse = defineModel('CheckOrderStatusResponse', {
  id: f.int(),
  orgId: f.int(),
  customerId: f.int(),
  serviceAccountId: f.int(),
  paymentGatewayId: f.int(),
  amount: f.int(),
  planName: f.str(),
  apiRequest: f.str(),
  apiResponse: f.str(),
  status: f.str(),
  actionStatus: f.str(),
  orderId: f.str(),
  token: f.str(),
  initiatedOn: f.int(),
  lastStatusCheckedOn: f.int(),
  serviceRequestType: f.str(),
  serviceDeliveryStatus: f.str(),
  serviceDeliveredOn: f.any(),
  genericResponse: f.obj(GenericResponse),
  internalResponse: f.obj(InternalResponse),
  paymentLinkType: f.str(),
});
export type CheckOrderStatusResponse = ModelOf<typeof CheckOrderStatusResponse.fields>;
