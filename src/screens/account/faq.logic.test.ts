/*
 * Feeds hand-made category lists to groupFaq and reads the returned map through its keys and
 * values. Well-formed lists check merging and order; damaged ones separate data refused whole,
 * with a thrown ReplyShapeError, from a category or question dropped while its neighbours stay.
 */
import { ReplyShapeError } from '../../api/decode';
import { groupFaq } from './faq.logic';

const q = (question: string) => ({ question, answer: `${question}?` });

describe('FAQ grouping', () => {
  test('a name met again adds its questions to its first place, in order', () => {
    const groups = groupFaq([
      { name: 'Payments', questions: [q('p1'), q('p2')] },
      { name: 'FASTag', questions: [q('f1')] },
      { name: 'Payments', questions: [q('p3')] },
    ]);
    expect([...groups.keys()]).toEqual(['Payments', 'FASTag']);
    expect(groups.get('Payments')?.map((item) => item.question)).toEqual(['p1', 'p2', 'p3']);
  });

  // A plain object would list integer-like keys first, giving 2, 10, General. A Map keeps
  // insertion order, which this case holds in place.
  test('names that are numbers keep the order in which they arrive', () => {
    const groups = groupFaq([
      { name: 'General', questions: [] },
      { name: '10', questions: [q('ten')] },
      { name: '2', questions: [q('two')] },
    ]);
    expect([...groups.keys()]).toEqual(['General', '10', '2']);
  });

  test('an empty list gives no groups', () => {
    expect(groupFaq([]).size).toBe(0);
  });

  test.each([
    ['data that is not a list', { name: 'Payments', questions: [] }],
    ['no data', undefined],
  ])('%s is refused whole', (_case, data) => {
    expect(() => groupFaq(data)).toThrow(ReplyShapeError);
  });

  // In the last row the damaged question sits under FASTag, the same name as the sound category
  // after it, so f1 must still reach that group.
  test.each([
    ['a category without questions', { name: 'Payments' }, ['f1']],
    ['questions that are not a list', { name: 'Payments', questions: 'none' }, ['f1']],
    ['a question that is not a text', { name: 'FASTag', questions: [{ question: {} }] }, ['f1']],
  ])('%s drops only itself', (_case, odd, kept) => {
    const groups = groupFaq([odd, { name: 'FASTag', questions: [q('f1')] }]);
    expect([...groups.values()].flat().map((item) => item.question)).toEqual(kept);
  });
});
