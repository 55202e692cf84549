import * as ionicons from 'ionicons/icons';
import { describe, expect, it } from 'vitest';
import * as startIcons from './startIcons';

describe('the start-up icons', () => {
  it.each(Object.entries(startIcons))('%s is the ionicons drawing of that name', (name, drawing) => {
    expect(drawing).toBe((ionicons as Record<string, string>)[name]);
  });
});
