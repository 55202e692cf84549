import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Figure } from './Figure';

afterEach(cleanup);

describe('Figure', () => {
  it.each([
    { text: 'Rp1,347,300', pieces: ['Rp1,', '347,', '300'] },
    { text: 'Rp. 2,750,000', pieces: ['Rp. 2,', '750,', '000'] },
    { text: 'Quota: 1,500', pieces: ['Quota: 1,', '500'] },
    // A decimal point or a comma not before a digit is no place to break.
    { text: '86.32%', pieces: ['86.32%'] },
    { text: 'Rp???', pieces: ['Rp???'] },
    { text: 'a, b', pieces: ['a, b'] },
    { text: '95', pieces: ['95'] },
  ])('$text may break between $pieces and reads whole', ({ text, pieces }) => {
    const { container } = render(
      <span>
        <Figure text={text} />
      </span>,
    );
    const span = container.firstElementChild!;
    expect(span.textContent).toBe(text);
    expect(Array.from(span.childNodes, (n) => (n.nodeName === 'WBR' ? '|' : n.textContent)).join('')).toBe(
      pieces.join('|'),
    );
  });
});
