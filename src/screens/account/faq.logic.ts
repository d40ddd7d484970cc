import type { FaqCategory, FaqQuestion } from '../../api/account';

/** Questions by category name, in the order the names first appear. */
export type FaqGroups = ReadonlyMap<string, FaqQuestion[]>;

/** The reply held something other than a list of categories that each list questions. */
export class FaqShapeError extends Error {
  constructor() {
    super('The FAQ reply is not a list of categories with questions');
    this.name = 'FaqShapeError';
  }
}

const isCategory = (value: unknown): value is FaqCategory =>
  typeof value === 'object' &&
  value !== null &&
  Array.isArray((value as { questions?: unknown }).questions);

/**
 * Groups the categories by name: a name met again adds its questions, in order, to the group
 * of its first appearance. Groups keep the server's order, whatever the names look like.
 */
export function groupFaq(data: unknown): FaqGroups {
  if (!Array.isArray(data) || !data.every(isCategory)) throw new FaqShapeError();
  const groups = new Map<string, FaqQuestion[]>();
  for (const category of data) {
    const name = String(category.name ?? '');
    groups.set(name, [...(groups.get(name) ?? []), ...category.questions]);
  }
  return groups;
}
