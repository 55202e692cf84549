/*
 * Checks the files fetched ahead for the next screens: each listed picture exists under public,
 * and loading asks for the pictures and faces in list order.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, expect, it, vi } from 'vitest';
import { loadNextScreenFiles, nextScreenFaces, nextScreenPictures } from './nextScreens';

afterEach(() => vi.restoreAllMocks());

it('names pictures the app ships, so a renamed one cannot go unfetched unnoticed', () => {
  for (const src of nextScreenPictures) expect(existsSync(join('public', src)), src).toBe(true);
});

it('starts every picture and face, and a face that fails to load stays quiet', async () => {
  const asked: string[] = [];
  // Replacing the setter records each address and sends no request.
  vi.spyOn(HTMLImageElement.prototype, 'src', 'set').mockImplementation((v: string) => void asked.push(v));
  const load = vi.fn((_face: string) => Promise.reject(new Error('offline')));
  loadNextScreenFiles({ fonts: { load } } as unknown as Document);
  expect(asked).toEqual([...nextScreenPictures]);
  expect(load.mock.calls.map(([face]) => face)).toEqual([...nextScreenFaces]);
  // Gives the rejected load a turn to be handled, so a missing catch could show up as an unhandled
  // rejection.
  await Promise.resolve();
});
