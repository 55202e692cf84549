/*
 * Checks that adding pictures stops at ten, keeps those already held in front and drops the
 * surplus from the end of the pick.
 */
import { describe, expect, it } from 'vitest';
import { pickedFromFile, type PickedImage } from '../../../core/utils/image/ImagePicker';
import { addPictures } from './registerPictures';

/**
 * The second argument shifts the numbers in names and paths: pictures(2, 100) gives p100.png and
 * p101.png, which cannot be mistaken for the held ones, p0 to p9.
 */
const pictures = (n: number, from = 0): PickedImage[] =>
  Array.from({ length: n }, (_, i) =>
    pickedFromFile(new File(['x'], `p${from + i}.png`, { type: 'image/png' }), `memory://p${from + i}`),
  );
const names = (list: PickedImage[]) => list.map((p) => p.name);

describe('addPictures', () => {
  it.each([
    ['12 into none keeps the first 10', 0, 12, 10],
    ['3 into 8 keeps 2 of them', 8, 3, 10],
    ['2 into 3 keeps both', 3, 2, 5],
    ['1 into 10 keeps none', 10, 1, 10],
  ])('%s', (_label, have, picked, total) => {
    const current = pictures(have);
    const next = addPictures(current, pictures(picked, 100));
    expect(next).toHaveLength(total);
    expect(names(next).slice(0, have)).toEqual(names(current));
    expect(names(next).slice(have)).toEqual(names(pictures(total - have, 100)));
  });
});
