/*
 * Replays short sequences of picker events and replies against the pure step functions, then
 * compares the values sent and the state left behind. `run` feeds each state into the next step,
 * so a case proves a whole sequence and not one call. No picker or network takes part; a reply is
 * a step like the others.
 */
import {
  clientStatusChosen,
  clientStatusClosed,
  clientStatusFailed,
  clientStatusSent,
  type ClientStatusState,
} from './clientStatus';
import type { PickerPlatform } from '../../platform/pickerRules';

/**
 * `ok` and `fail` name the value whose request was answered, which need not be the latest one
 * sent. A null choice is the placeholder.
 */
type Step = ['choose', number | null] | ['close'] | ['ok', number] | ['fail', number];

/**
 * Starts settled: the picker shows the stored value and no request runs. Choosing and closing can
 * add to `sent`; a reply just changes the state.
 */
function run(platform: PickerPlatform, stored: number | null, steps: Step[]) {
  let state: ClientStatusState = { form: stored, stored, sending: null };
  const sent: number[] = [];
  for (const step of steps) {
    if (step[0] === 'choose' || step[0] === 'close') {
      const next =
        step[0] === 'choose'
          ? clientStatusChosen(platform, state, step[1])
          : clientStatusClosed(platform, state);
      state = next.state;
      if (next.send !== null) sent.push(next.send);
    } else if (step[0] === 'ok') {
      state = clientStatusSent(state, step[1]);
    } else {
      state = clientStatusFailed(state, step[1]);
    }
  }
  return { sent, state };
}

describe('the client status is sent once per settled choice', () => {
  // In the first row closing sends 7 while `stored` stays 3, because it takes a success to move
  // the record. In the last row 4 and then 6 are chosen over a stored 2; the reply to 4 finds 6 in
  // flight, so `stored` becomes 4 while `form` and `sending` stay 6.
  const cases: [string, PickerPlatform, number | null, Step[], number[], ClientStatusState][] = [
    [
      'iOS: the wheel passes several values, closing sends the last',
      'ios',
      3,
      [['choose', 5], ['choose', 6], ['choose', 7], ['close']],
      [7],
      { form: 7, stored: 3, sending: 7 },
    ],
    [
      'iOS: closing on the stored value sends nothing',
      'ios',
      3,
      [['choose', 5], ['choose', 3], ['close']],
      [],
      { form: 3, stored: 3, sending: null },
    ],
    [
      'iOS: closing on the placeholder puts the stored value back',
      'ios',
      3,
      [['choose', null], ['close']],
      [],
      { form: 3, stored: 3, sending: null },
    ],
    [
      'iOS: a second close while the request runs sends nothing more',
      'ios',
      3,
      [['choose', 7], ['close'], ['close']],
      [7],
      { form: 7, stored: 3, sending: 7 },
    ],
    [
      'Android: each choice settles and is sent at once',
      'android',
      3,
      [
        ['choose', 5],
        ['ok', 5],
        ['choose', 8],
      ],
      [5, 8],
      { form: 8, stored: 5, sending: 8 },
    ],
    [
      'Android: choosing the stored value sends nothing',
      'android',
      3,
      [['choose', 3]],
      [],
      { form: 3, stored: 3, sending: null },
    ],
    [
      'Android: the same value again while its request runs is not sent twice',
      'android',
      null,
      [
        ['choose', 4],
        ['choose', 4],
      ],
      [4],
      { form: 4, stored: null, sending: 4 },
    ],
    [
      'web: a choice is sent at once and its success becomes the record',
      'web',
      null,
      [
        ['choose', 11],
        ['ok', 11],
      ],
      [11],
      { form: 11, stored: 11, sending: null },
    ],
    [
      'a failure puts the stored value back',
      'web',
      2,
      [
        ['choose', 9],
        ['fail', 9],
      ],
      [9],
      { form: 2, stored: 2, sending: null },
    ],
    [
      'an older reply after a newer choice leaves the newer one shown',
      'android',
      2,
      [
        ['choose', 4],
        ['choose', 6],
        ['ok', 4],
      ],
      [4, 6],
      { form: 6, stored: 4, sending: 6 },
    ],
  ];

  test.each(cases)('%s', (_name, platform, stored, steps, sent, state) => {
    expect(run(platform, stored, steps)).toEqual({ sent, state });
  });
});
