/*
 * Describes the reply that sets up the raise form; list order matters, because the form starts
 * with the first type and the first priority.
 */
import { defineModel, f, type ModelOf } from '@/base/model/json';

/**
 * The form looks entries up by fieldName, 'summary' or 'description', and shows message when
 * validationRegex is not found in the text.
 */
export const FieldList = defineModel('FieldList', {
  fieldName: f.str(),
  validationRegex: f.str(),
  message: f.str(),
  required: f.bool(),
  fieldType: f.any(),
  customSelectTypeLists: f.any(),
  fieldLabel: f.any(),
  fieldSequence: f.any(),
});
export type FieldList = ModelOf<typeof FieldList.fields>;

/**
 * The key may be absent; the form then has no categories to ask for.
 */
export const TypeList = defineModel('TypeList', { key: f.str(), value: f.str() });
export type TypeList = ModelOf<typeof TypeList.fields>;

export const PriorityList = defineModel('PriorityList', { key: f.str(), value: f.str() });
export type PriorityList = ModelOf<typeof PriorityList.fields>;

export const InitRaiseNewTicketApiRespnose = defineModel('InitRaiseNewTicketApiRespnose', {
  responseCode: f.int(),
  responseMessage: f.str(),
  responseDescription: f.any(),
  entityId: f.int(),
  fieldList: f.list(FieldList),
  typeList: f.list(TypeList),
  priorityList: f.list(PriorityList),
  success: f.bool(),
});
export type InitRaiseNewTicketApiRespnose = ModelOf<typeof InitRaiseNewTicketApiRespnose.fields>;
