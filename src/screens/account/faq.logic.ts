import { decodeWith } from '../../api/decode';
import { faqSchema, type FaqQuestion } from '../../types/account';

/** Questions by category name, in the order the names first appear. */
export type FaqGroups = ReadonlyMap<string, FaqQuestion[]>;

const decodeFaq = decodeWith(faqSchema);

/**
 * Groups the categories by name: a name met again adds its questions, in order, to the group
 * of its first appearance. Groups keep the server's order, whatever the names look like. A
 * reply that is not a list of categories with questions throws ReplyShapeError.
 */
export function groupFaq(data: unknown): FaqGroups {
  const groups = new Map<string, FaqQuestion[]>();
  for (const category of decodeFaq(data)) {
    const name = String(category.name ?? '');
    groups.set(name, [...(groups.get(name) ?? []), ...category.questions]);
  }
  return groups;
}
