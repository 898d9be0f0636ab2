/*
 * Describes a category's questions with their selectable options; a wrong type at the innermost
 * level, such as an option id of 'a', fails the whole read.
 */
import { defineModel, f, type ModelOf } from '@/base/model/json';

export const CustomSelectTypeLists = defineModel('CustomSelectTypeLists', { id: f.int(), value: f.str() });
export type CustomSelectTypeLists = ModelOf<typeof CustomSelectTypeLists.fields>;

/**
 * The typed answer is sent only for the fieldType OPEN_TEXT; with options, the answer is matched
 * by option value and sent as an id.
 */
export const AllQuestionList = defineModel('AllQuestionList', {
  question: f.str(),
  questionId: f.int(),
  suggestedAnswer: f.str(),
  optionId: f.int(),
  answer: f.any(),
  optionIds: f.any(),
  fieldType: f.str(),
  customSelectTypeLists: f.list(CustomSelectTypeLists),
});
export type AllQuestionList = ModelOf<typeof AllQuestionList.fields>;

/**
 * A null listItems reads as absent, not as an empty list.
 */
export const GetQuetstionByCategoryApiResponse = defineModel('GetQuetstionByCategoryApiResponse', {
  responseCode: f.int(),
  responseMessage: f.str(),
  responseDescription: f.any(),
  listItems: f.list(AllQuestionList),
  success: f.bool(),
});
export type GetQuetstionByCategoryApiResponse = ModelOf<typeof GetQuetstionByCategoryApiResponse.fields>;
