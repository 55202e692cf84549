import { describe, expect, it } from 'vitest';
import { mendDatetime } from './mendDatetime';

function calendar(showYears: boolean) {
  const host = document.createElement('div');
  if (showYears) host.classList.add('show-month-and-year');
  const root = host.attachShadow({ mode: 'open' });
  root.innerHTML = `
    <button class="calendar-month-year-toggle" aria-label="Show year picker"><span>Januari 2027</span></button>
    <button class="calendar-day calendar-day-active" aria-selected="true" data-day="5">5</button>
    <button class="calendar-day" data-day="6">6</button>
    <button class="calendar-day calendar-day-padding" aria-hidden="true"></button>`;
  return { host, root };
}

describe('mendDatetime', () => {
  it.each([
    ['5', 'true'],
    ['6', 'false'],
  ])('marks day %s as pressed %s instead of selected', (day, pressed) => {
    const { host, root } = calendar(false);
    mendDatetime(root, host);
    const button = root.querySelector(`[data-day="${day}"]`)!;
    expect(button.getAttribute('aria-pressed')).toBe(pressed);
    expect(button.hasAttribute('aria-selected')).toBe(false);
  });

  it('leaves a padding cell without a state', () => {
    const { host, root } = calendar(false);
    mendDatetime(root, host);
    expect(root.querySelector('.calendar-day-padding')!.hasAttribute('aria-pressed')).toBe(false);
  });

  it.each([
    [false, 'false'],
    [true, 'true'],
  ])('names the month button by its month; years shown %s gives expanded %s', (showYears, expanded) => {
    const { host, root } = calendar(showYears);
    mendDatetime(root, host);
    const toggle = root.querySelector('.calendar-month-year-toggle')!;
    expect(toggle.hasAttribute('aria-label')).toBe(false);
    expect(toggle.getAttribute('aria-expanded')).toBe(expanded);
    expect(toggle.textContent).toBe('Januari 2027');
  });
});
