import { defineModel, f, type ModelOf } from './json';

/** The paging block of the paged replies; pages count from 0. */
export const Page = defineModel('Page', {
  size: f.int(),
  totalElements: f.int(),
  totalPages: f.int(),
  pageNumber: f.int(),
  sortDirection: f.any(),
  sortColumn: f.any(),
});
export type Page = ModelOf<typeof Page.fields>;
