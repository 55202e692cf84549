import { describe, expect, it, vi } from 'vitest';
import { EducationModel, FilterEducationModel, readingTime } from './EducationModel';

describe('EducationModel', () => {
  it.each<[string, unknown, Partial<EducationModel>]>([
    [
      'a full article',
      {
        slug: 'foto-produk',
        title: 'Foto Produk',
        content: '<p>Isi</p>',
        image: { url: 'https://cdn.test/a.jpg' },
        created_at: '2026-03-05T07:07:00.000000Z',
        category: { id: 1 },
        is_draft: false,
      },
      {
        slug: 'foto-produk',
        title: 'Foto Produk',
        content: '<p>Isi</p>',
        imageUrl: 'https://cdn.test/a.jpg',
        createdAt: '2026-03-05T07:07:00.000000Z',
      },
    ],
    ['no keys at all', {}, { slug: '', title: '', content: '', imageUrl: '', createdAt: '' }],
    ['a null image', { image: null, created_at: null }, { imageUrl: '', createdAt: '' }],
    ['an image without "url"', { image: {} }, { imageUrl: undefined }],
  ])('reads %s', (_, json, expected) => {
    expect(EducationModel.fromJson(json)).toMatchObject(expected);
  });

  it.each([
    ['a title that is no text', { title: 5 }],
    ['an image that is no object', { image: 'a.jpg' }],
    ['something that is no object', []],
  ])('refuses %s', (_, json) => {
    expect(() => EducationModel.fromJson(json)).toThrow(TypeError);
  });

  it('picks one of the three gradients at every read, and the empty record has no slug', () => {
    const random = vi.spyOn(Math, 'random').mockReturnValueOnce(0).mockReturnValueOnce(0.99);
    expect(EducationModel.fromJson({ slug: 'a' }).gradient).toBe(0);
    expect(EducationModel.fromJson({ slug: 'a' }).gradient).toBe(2);
    random.mockRestore();
    expect(EducationModel.empty.slug).toBeUndefined();
  });
});

describe('FilterEducationModel', () => {
  it.each<[string, ConstructorParameters<typeof FilterEducationModel>[0], Record<string, unknown>]>([
    [
      'a category page',
      { page: 2, categoryId: 3, include: 'image,category' },
      { page: 2, 'filter[category.id]': 3, include: 'image,category' },
    ],
    [
      '"Terkini" (id 0) without its id',
      { page: 1, categoryId: 0, include: 'image,category' },
      { page: 1, include: 'image,category' },
    ],
    [
      'a detail by slug, without page',
      { slug: 'a-b', include: 'image,category' },
      { include: 'image,category', 'filter[slug]': 'a-b' },
    ],
  ])('writes %s', (_, fields, json) => {
    const written = new FilterEducationModel(fields).toJson();
    expect(written).toEqual(json);
    expect(Object.keys(written)).toEqual(Object.keys(json));
  });
});

describe('readingTime', () => {
  const parts = (n: number) => Array.from({ length: n }, () => 'x').join(' ');
  it.each([
    ['empty content, one part', '', '0 menit baca'],
    ['100 parts', parts(100), '0 menit baca'],
    ['125 parts, half a minute rounds up', parts(125), '1 menit baca'],
    ['375 parts', parts(375), '2 menit baca'],
    ['600 parts', parts(600), '2 menit baca'],
    // Adjacent blanks leave empty parts, and they count.
    ['124 words with one double blank', parts(124).replace(' ', '  '), '1 menit baca'],
  ])('%s', (_, content, expected) => {
    expect(readingTime(content)).toBe(expected);
  });
});
