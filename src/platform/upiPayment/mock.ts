/*
 * Plays the UPI app from a queue of answers: each opened link is recorded, then takes the next
 * answer.
 */
import type { UpiAppResult, UpiPayment } from './types';

export type { UpiAppResult, UpiPayment } from './types';

type Answer = UpiAppResult | Error | ((link: string) => UpiAppResult | Promise<UpiAppResult>);

const links: string[] = [];
let answers: Answer[] = [];

export const upiPayment: UpiPayment = {
  openLink: jest.fn(async (link: string) => {
    links.push(link);
    // An empty queue gives null. An Error rejects, a function is called with the link, and 0
    // passes through `??` unchanged.
    const answer = answers.length ? answers.shift() : null;
    if (answer instanceof Error) throw answer;
    return typeof answer === 'function' ? answer(link) : (answer ?? null);
  }),
};

/** Test controls: the UPI app's next answers in order (closed without a reply when none). */
export const upiPaymentMock = {
  answer(...next: Answer[]) {
    answers.push(...next);
  },
  links: () => [...links],
  reset() {
    links.length = 0;
    answers = [];
  },
};
