/*
 * Checks how `listEdge` sorts scroll offsets of a 500-high list into edges: 499 + 500 reaches 1000
 * - 1, so a pixel short already counts as the bottom.
 */
import { listEdge, type ListEdge } from './listPaging';

test.each<[string, number, number, ListEdge]>([
  ['content that fits, at a browser\'s offset of 1', 1, 500, 'unscrollable'],
  ['content exactly as high as the list', 0, 500, 'unscrollable'],
  ['the top', 0, 1000, 'top'],
  ['an offset above the top', -4, 1000, 'top'],
  ['the middle', 200, 1000, 'between'],
  ['a pixel short of the end', 499, 1000, 'bottom'],
  ['the end', 500, 1000, 'bottom'],
])('a 500-high list at %s', (_label, offset, contentHeight, edge) => {
  expect(listEdge(offset, contentHeight, 500)).toBe(edge);
});
