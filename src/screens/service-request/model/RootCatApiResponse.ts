import { defineModel, f, type Field, type ModelOf } from '@/base/model/json';

// Never read from the reply; written back as null.
const notRead = (): Field<string | undefined> => ({
  read: () => undefined,
  write: (value) => value,
  nested: false,
  required: false,
});

export const ListItems = defineModel('ListItems', {
  catId: f.required(f.int()),
  rootId: f.required(f.int()),
  catName: f.required(f.str()),
  rootName: notRead(),
});
export type ListItems = ModelOf<typeof ListItems.fields>;

/** Strict: a failure reply without "listItems" or "success" fails the read too. */
export const RootCatApiResponse = defineModel('RootCatApiResponse', {
  responseCode: f.required(f.int()),
  responseMessage: f.required(f.str()),
  // The one key that may be missing.
  responseDescription: f.text(),
  listItems: f.required(f.list(ListItems)),
  success: f.required(f.bool()),
});
export type RootCatApiResponse = ModelOf<typeof RootCatApiResponse.fields>;
