/*
 * Defines the invoice reply with its tax lines and items, and reads it strictly: a missing or
 * mistyped required key throws. Four text keys are the exception and become the word "null" when
 * they have no value. Keys the app does not use are skipped on reading and written back as null.
 */
import { defineModel, f, type Field, type ModelOf } from '@/base/model/json';

/**
 * Wraps a field so that an absent key or a null fails the read instead of giving an empty value.
 */
const str = () => f.required(f.str());
const int = () => f.required(f.int());

/** A key the app never reads: always empty, written as null. */
const unread = (): Field<undefined> => ({ read: () => undefined, write: () => null, nested: false, required: false });

export const TaxRateList = defineModel('TaxRateList', {
  taxId: int(),
  taxName: str(),
  taxRate: str(),
  taxAmount: str(),
});
export type TaxRateList = ModelOf<typeof TaxRateList.fields>;

/**
 * The checks apply inside the list as well: one item without its quantity fails the whole invoice.
 */
export const InvoiceItems = defineModel('InvoiceItems', {
  srNo: unread(),
  itemName: str(),
  description: str(),
  quantity: int(),
  unitCost: str(),
  totalCost: str(),
});
export type InvoiceItems = ModelOf<typeof InvoiceItems.fields>;

// These keep any value's text; an absent key or a null reads as the text "null".
const TEXT_KEYS = ['orgEmail', 'orgPhone', 'orgCity', 'gstin'] as const;

/**
 * The order of the keys here is the order toJson writes them in.
 */
const invoiceModel = defineModel('InvoiceDetailsApiReponse', {
  responseCode: int(),
  responseMessage: str(),
  responseDescription: unread(),
  custAcctName: str(),
  custUserName: str(),
  custNumber: str(),
  purchaseId: str(),
  servAcctName: str(),
  servNumber: str(),
  orgName: str(),
  orgEmail: f.text(),
  orgPhone: f.text(),
  orgAddrline1: str(),
  orgAddrline2: str(),
  orgCity: f.text(),
  orgState: str(),
  orgGstin: unread(),
  email: str(),
  phone: str(),
  addrline1: str(),
  addrline2: str(),
  city: str(),
  state: str(),
  gstin: f.text(),
  vat: unread(),
  taxName: str(),
  taxRate: str(),
  taxAmount: str(),
  taxRateList: f.required(f.list(TaxRateList)),
  subTotal: str(),
  total: str(),
  orgId: int(),
  invoiceNo: str(),
  purchaseDate: str(),
  status: str(),
  invoiceItems: f.required(f.list(InvoiceItems)),
  siActivationDate: str(),
  siExpiryDate: str(),
  logoBase64: unread(),
  stagingInvoiceStatus: unread(),
  success: f.required(f.bool()),
});

type Fields = typeof invoiceModel.fields;
/**
 * Retypes the four text keys as plain strings, which holds because fromJson fills the gaps before
 * returning.
 */
export type InvoiceDetailsApiReponse = Omit<ModelOf<Fields>, (typeof TEXT_KEYS)[number]> &
  Record<(typeof TEXT_KEYS)[number], string>;

/** The invoice of one purchase; unlike the other replies, its keys must be present. */
export const InvoiceDetailsApiReponse = {
  name: invoiceModel.name,
  fields: invoiceModel.fields,
  fromJson(json: unknown): InvoiceDetailsApiReponse {
    const invoice = invoiceModel.fromJson(json);
    // Fills in only null or undefined: the number 0 has already been read as '0' and stays so.
    for (const key of TEXT_KEYS) invoice[key] ??= 'null';
    return invoice as InvoiceDetailsApiReponse;
  },
  toJson: (invoice: InvoiceDetailsApiReponse) => invoiceModel.toJson(invoice),
};
