import { createAnswerGate } from '../testing/answerGate.fake';
import type { TruecallerAuthService, TruecallerResult } from './types';

const gate = createAnswerGate();

/** Test double: each `authenticate` takes the next queued answer (a result, or an error to throw). */
export const truecallerFake = {
  answers: [] as (TruecallerResult | Error)[],
  calls: 0,
  /** Holds the answers back until the returned function is called. */
  hold: gate.hold,
  reset() {
    this.answers = [];
    this.calls = 0;
    gate.reset();
  },
};

export const truecallerAuth: TruecallerAuthService = {
  async authenticate() {
    truecallerFake.calls += 1;
    await gate.wait();
    const answer = truecallerFake.answers.shift() ?? new Error('declined');
    if (answer instanceof Error) throw answer;
    return { ...answer };
  },
};
