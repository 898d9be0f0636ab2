/*
 * Models the reply to a ticket view request. None of its fields is wrapped in `f.required`, and
 * `questionAnswer` has a reader of its own that flattens whatever the server sends as an answer
 * into text, so a screen can show it directly.
 */
import { defineModel, f, isJsonObject, jsonText, ModelError, type Field, type ModelOf } from '@/base/model/json';

/** Question text → answer text, in the server's order; answers keep their text form. */
export type QuestionAnswer = Record<string, string>;

/**
 * Null becomes '', 5 becomes "5" and true becomes "true"; an object or array becomes its JSON
 * text. `key` is the field's name, used by `jsonText` in its error.
 */
function answerText(value: unknown, key: string): string {
  if (value === null) return '';
  return typeof value === 'object' ? jsonText(value, key) : String(value);
}

const questionAnswer = (): Field<QuestionAnswer> => ({
  read(value, key) {
    if (!isJsonObject(value)) throw new ModelError(`"${key}" should be an object`);
    const out: QuestionAnswer = {};
    // An answer that `jsonText` refuses throws out of this loop and fails the whole field, not
    // just that question.
    for (const [question, answer] of Object.entries(value)) out[question] = answerText(answer, key);
    return out;
  },
  // Writes a copy, so changing the written object leaves the model untouched.
  write: (value) => ({ ...value }),
  nested: true,
  required: false,
});

export const TicketViewResponse = defineModel('TicketViewResponse', {
  responseCode: f.int(),
  responseMessage: f.str(),
  responseDescription: f.any(),
  custId: f.int(),
  custTktId: f.int(),
  custName: f.str(),
  custUserName: f.any(),
  tktNumber: f.str(),
  priority: f.str(),
  type: f.str(),
  status: f.str(),
  wfStatus: f.str(),
  category: f.any(),
  rootCategory: f.str(),
  subCategory: f.str(),
  assignee: f.any(),
  problemDescription: f.str(),
  updatedOn: f.str(),
  updatedByName: f.str(),
  assigneeStaffId: f.int(),
  adminStaffId: f.int(),
  staffGroupId: f.int(),
  assigneeStaffName: f.any(),
  adminStaffName: f.any(),
  staffGroupName: f.any(),
  actions: f.any(),
  questionAnswer: questionAnswer(),
  partnerStaffId: f.any(),
  partnerStaffName: f.any(),
  partnerName: f.any(),
  location: f.any(),
  summary: f.str(),
  success: f.bool(),
});
export type TicketViewResponse = ModelOf<typeof TicketViewResponse.fields>;
