import { describe, expect, it } from 'vitest';
import { buildFormData, formParts } from './formData';

const flat = (data: unknown) =>
  formParts(data).map((p) => ('value' in p ? [p.key, p.value] : [p.key, `file:${(p.file as File).name}`]));

describe('multipart form builder', () => {
  const photo = new File(['jpg'], 'photo.jpg', { type: 'image/jpeg' });
  const proof = new File(['png'], 'proof.png', { type: 'image/png' });

  it.each([
    [
      'plain values in their text form',
      { name: 'Kopi', price: 12500, active: true },
      [
        ['name', 'Kopi'],
        ['price', '12500'],
        ['active', 'true'],
      ],
    ],
    [
      'nulls left out, empty text kept',
      { a: null, b: undefined, c: '', d: 0, e: false },
      [
        ['c', ''],
        ['d', '0'],
        ['e', 'false'],
      ],
    ],
    [
      'nested maps as key[inner][inner2]',
      { sku: { price: { base: 10, sale: null } } },
      [['sku[price][base]', '10']],
    ],
    [
      'a list of plain values repeats the key',
      { 'tags[]': ['a', 'b'], ids: [1, null, 2] },
      [
        ['tags[]', 'a'],
        ['tags[]', 'b'],
        ['ids', '1'],
        ['ids', '2'],
      ],
    ],
    [
      'a list of maps is indexed from 0',
      { skus: [{ code: 'A', stock: 1 }, { code: 'B' }] },
      [
        ['skus[0][code]', 'A'],
        ['skus[0][stock]', '1'],
        ['skus[1][code]', 'B'],
      ],
    ],
    [
      'a list of lists is indexed, its plain elements repeat',
      { grid: [['x', 'y'], ['z']] },
      [
        ['grid[0]', 'x'],
        ['grid[0]', 'y'],
        ['grid[1]', 'z'],
      ],
    ],
    ['keys are not encoded', { 'filter[a b]': 'c&d' }, [['filter[a b]', 'c&d']]],
  ])('%s', (_name, data, expected) => {
    expect(flat(data)).toEqual(expected);
  });

  it('writes every text field first, in map order, then the files in map order', () => {
    const data = {
      image: photo,
      name: 'Kopi',
      images: [photo, proof],
      variant: { image: proof, color: 'hitam' },
      stock: 3,
    };
    expect(flat(data)).toEqual([
      ['name', 'Kopi'],
      ['variant[color]', 'hitam'],
      ['stock', '3'],
      ['image', 'file:photo.jpg'],
      ['images', 'file:photo.jpg'],
      ['images', 'file:proof.png'],
      ['variant[image]', 'file:proof.png'],
    ]);
  });

  it('builds a FormData whose files keep their names', () => {
    const form = buildFormData({ name: 'Kopi', image: photo });
    expect(form.get('name')).toBe('Kopi');
    expect((form.get('image') as File).name).toBe('photo.jpg');
  });

  it.each([
    ['a text', 'name=Kopi'],
    ['a list', [1, 2]],
    ['a date value', { when: new Date(0) }],
    ['a function', { cb: () => 1 }],
  ])('refuses %s', (_name, data) => {
    expect(() => formParts(data)).toThrow(TypeError);
  });
});
