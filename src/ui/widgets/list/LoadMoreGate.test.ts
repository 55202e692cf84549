import { describe, expect, it } from 'vitest';
import { LoadMoreGate } from './LoadMoreGate';

// The list shows 600 px and each row is 60 px high. A step is what the list view tells the gate: the row
// count (`rows`), a scroll to an offset (`scroll`), a whole touch that pulls up by so many px where the box
// stands (`pull`), a finger going down, moving to a height and lifting (`down`, `move`, `up`), or a wheel
// turned by so many px (`wheel`); `busy` when a load runs then. Each case lists its steps and the answers
// ("ask now?"; `rows`, `down` and `up` answer nothing).
const VIEW = 600;
const ROW = 60;
type Kind = 'scroll' | 'pull' | 'move' | 'wheel';
type Step = ['rows' | 'down', number] | ['up'] | [Kind, number] | [Kind, number, 'busy'];

const cases: [string, Step[], (boolean | null)[]][] = [
  [
    'asks once when the supplier scrolls down to the last row',
    [
      ['rows', 20],
      ['scroll', 300],
      ['scroll', 600],
      ['scroll', 600],
      ['pull', 100],
    ],
    [null, false, true, false, false],
  ],
  [
    'a scroll that stops short of the end asks nothing',
    [
      ['rows', 20],
      ['scroll', 590],
      ['scroll', 598.5],
    ],
    [null, false, true],
  ],
  [
    'a list shorter than the screen asks only on a pull, not on a slip of the finger',
    [
      ['rows', 3],
      ['pull', 10],
      ['pull', 40],
      ['pull', 80],
    ],
    [null, false, true, false],
  ],
  [
    'a pull short of the end asks nothing',
    [
      ['rows', 20],
      ['scroll', 300],
      ['pull', 200],
    ],
    [null, false, false],
  ],
  [
    'asks for the page after a page that arrived once the supplier scrolls to its end',
    [
      ['rows', 20],
      ['scroll', 600],
      ['rows', 40],
      ['scroll', 1800],
    ],
    [null, true, null, true],
  ],
  [
    'a page that still fits on the screen asks for the next one on a pull',
    [
      ['rows', 3],
      ['pull', 50],
      ['rows', 6],
      ['pull', 50],
      ['rows', 6],
      ['pull', 50],
    ],
    [null, true, null, true, null, false],
  ],
  [
    'asks nothing more while the supplier stays at the end after an empty or failed page',
    [
      ['rows', 20],
      ['scroll', 600],
      ['rows', 20],
      ['pull', 100],
      ['scroll', 550],
      ['scroll', 600],
    ],
    [null, true, null, false, false, false],
  ],
  [
    'asks again once the supplier has scrolled a screen away from the end and comes back to it',
    [
      ['rows', 30],
      ['scroll', 1200],
      ['scroll', 500],
      ['scroll', 1200],
    ],
    [null, true, false, true],
  ],
  [
    'reaching the end while a load runs asks nothing, then or later by itself',
    [
      ['rows', 20],
      ['scroll', 600, 'busy'],
      ['pull', 100],
      ['rows', 40],
      ['scroll', 1800],
    ],
    [null, false, false, null, true],
  ],
  [
    'rows removed under the end bring it up without a scroll down: only a pull then asks',
    [
      ['rows', 30],
      ['scroll', 600],
      ['rows', 15],
      ['scroll', 300],
      ['pull', 60],
    ],
    [null, false, null, false, true],
  ],
  [
    'one touch asks once, even when the page it asked for arrives while the finger stays down',
    [
      ['rows', 3],
      ['down', 500],
      ['move', 440],
      ['rows', 6],
      ['move', 300],
      ['up'],
      ['down', 500],
      ['move', 440],
    ],
    [null, null, true, null, false, null, null, true],
  ],
  [
    'a wheel turned down at the end asks as a pull does; turned up, it asks nothing',
    [
      ['rows', 3],
      ['wheel', -100],
      ['wheel', 100],
      ['wheel', 100],
    ],
    [null, false, true, false],
  ],
  [
    'never asks for an empty list',
    [
      ['rows', 0],
      ['pull', 100],
      ['scroll', 0],
    ],
    [null, false, false],
  ],
];

describe('LoadMoreGate', () => {
  it.each(cases)('%s', (_, steps, answers) => {
    const gate = new LoadMoreGate();
    let count = 0;
    let top = 0;
    const got = steps.map((step) => {
      if (step[0] === 'rows') {
        count = step[1];
        gate.rows(count);
        return null;
      }
      if (step[0] === 'down') {
        gate.fingerDown(step[1]);
        return null;
      }
      if (step[0] === 'up') {
        gate.fingerUp();
        return null;
      }
      const [kind, value, busy] = step;
      if (kind === 'scroll') top = value;
      const at = { top, height: Math.max(count * ROW, VIEW), view: VIEW };
      const loading = busy === 'busy';
      switch (kind) {
        case 'scroll':
          return gate.scrolled(at, loading);
        case 'move':
          return gate.fingerMoved(value, at, loading);
        case 'wheel':
          return gate.wheel(value, at, loading);
        case 'pull': {
          gate.fingerDown(500);
          const asked = gate.fingerMoved(500 - value, at, loading);
          gate.fingerUp();
          return asked;
        }
      }
    });
    expect(got).toEqual(answers);
  });

  it('does not take the offset a list opens at for a scroll down', () => {
    const gate = new LoadMoreGate(600);
    gate.rows(20);
    expect(gate.scrolled({ top: 600, height: 20 * ROW, view: VIEW }, false)).toBe(false);
  });
});
