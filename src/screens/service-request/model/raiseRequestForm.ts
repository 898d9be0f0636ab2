import { compilePattern, type LinearEngine, type TextPattern } from '@/utils/textPattern';

import type { AllQuestionList } from './GetQuetstionByCategoryApiResponse';
import type { FieldList, PriorityList, TypeList } from './InitRaiseNewTicketApiRespnose';
import type { ListItems } from './RootCatApiResponse';

export type FieldRule = (value: string) => string | undefined;

export const OPEN_TEXT = 'OPEN_TEXT';

const DEFAULT_MESSAGES = {
  summary: 'Problem summary is required',
  description: 'Problem description is required',
} as const;

const ruleEntry = (fieldList: FieldList[] | undefined, fieldName: 'summary' | 'description') =>
  fieldList?.find((rule) => rule.fieldName === fieldName);

/** Whether the summary or description rule holds a pattern, which the linear-time engine must run. */
export function hasTextFieldPattern(fieldList: FieldList[] | undefined): boolean {
  return (['summary', 'description'] as const).some((name) => !!ruleEntry(fieldList, name)?.validationRegex);
}

/**
 * The server's rule for the summary or description field: not empty, and its
 * pattern found somewhere in the text. A pattern that does not compile is
 * treated as no pattern, so a bad rule cannot lock the form. The pattern runs on
 * the linear-time engine wherever it has the same meaning there, so that no
 * pattern can freeze the app.
 */
export function textFieldRule(
  fieldList: FieldList[] | undefined,
  fieldName: 'summary' | 'description',
  linear: LinearEngine | undefined,
): FieldRule {
  const entry = ruleEntry(fieldList, fieldName);
  const message = entry?.message || DEFAULT_MESSAGES[fieldName];
  const pattern: TextPattern | undefined = entry?.validationRegex ? compilePattern(entry.validationRegex, linear) : undefined;
  return (value) => {
    if (value.length === 0) return message;
    if (pattern && !pattern.test(value)) return message;
    return undefined;
  };
}

export const answerRule: FieldRule = (value) => (value.length === 0 ? 'Enter Appropriate value' : undefined);

export interface CreateTicketInput {
  summary: string;
  description: string;
  type: TypeList;
  priority: PriorityList;
  category: ListItems;
  questions: AllQuestionList[];
  /** One per question, in the same order. */
  answers: string[];
}

const orNull = (value: unknown) => (value === undefined ? null : value);

function questionBody(question: AllQuestionList, answer: string): Record<string, unknown> {
  const options = question.customSelectTypeLists ?? [];
  const body: Record<string, unknown> = {
    answer: question.fieldType === OPEN_TEXT ? answer : '',
    fieldType: orNull(question.fieldType),
    question: orNull(question.question),
    questionId: orNull(question.questionId),
  };
  if (options.length > 0) {
    let optionId = 0;
    for (const option of options) if (option.value === answer) optionId = option.id ?? 0;
    body.optionId = optionId;
  }
  body.srNo = 1;
  body.suggestedAnswer = orNull(question.suggestedAnswer);
  if (options.length > 0) {
    body.customerSelectTypeLists = options.map((o) => ({ id: orNull(o.id), value: orNull(o.value) }));
  }
  return body;
}

/** The body of the ticket creation, keys in the server's order; texts as typed. */
export function createTicketBody(input: CreateTicketInput): Record<string, unknown> {
  return {
    adminStaffId: null,
    autoAssignAllowed: true,
    description: input.description,
    partnerStaffId: null,
    priority: orNull(input.priority.key),
    questions: input.questions.map((q, i) => questionBody(q, input.answers[i] ?? '')),
    resolve: false,
    rootCatId: String(input.category.rootId),
    staffId: null,
    staffGroupId: null,
    subCatId: String(input.category.catId),
    type: orNull(input.type.key),
    unassigned: null,
    summary: input.summary,
  };
}
