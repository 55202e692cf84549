import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { EducationModel } from '../../models/education/EducationModel';
import { JsonReadError } from '../../models/base/readers';
import { CategoryModel } from '../../models/product/CategoryModel';
import { RequestError } from '../../utils/error/RequestError';
import { Routes } from '../../utils/navigation/routes';
import { deferred } from '../../../test/productTestKit';
import {
  setupEngagementTest,
  teardownEngagementTest,
  type EngagementTestKit,
} from '../../../test/engagementTestKit';
import { EducationProvider } from './EducationProvider';

let kit: EngagementTestKit;
let vm: EducationProvider;
const category = (id: number, name = `K${id}`) => new CategoryModel({ id, name });
const articles = (...slugs: string[]) => slugs.map((slug) => new EducationModel({ slug, title: slug }));
const slugs = () => vm.educations.items?.map((e) => e.slug);
const queries = () => kit.education.getEducations.mock.calls.map((c: unknown[]) => c[0]);

beforeEach(() => {
  kit = setupEngagementTest([Routes.education]);
  vm = new EducationProvider();
});
afterEach(() => teardownEngagementTest());

describe('categories', () => {
  it('"Terkini" first, the first of each id wins, then the first page of every category', async () => {
    kit.education.getCategory.mockResolvedValueOnce([
      category(3),
      category(0, 'Nol'),
      category(5),
      category(3, 'Lagi'),
    ]);
    kit.education.getEducations.mockResolvedValueOnce(articles('a', 'b'));
    void vm.getCategorys();
    await kit.flush(200);
    expect(vm.categories?.map((c) => [c.id, c.name])).toEqual([
      [0, 'Terkini'],
      [3, 'K3'],
      [5, 'K5'],
    ]);
    expect(vm.selectedCategory?.name).toBe('Terkini');
    expect(slugs()).toEqual(['a', 'b']);
    expect(queries()).toEqual([{ page: 1, include: 'image,category' }]);
  });

  it('is marked before its wait: a second start during the wait sends nothing', async () => {
    void vm.getCategorys();
    expect(vm.onSearch).toBe(true);
    void vm.getCategorys();
    await kit.flush(200);
    expect(kit.education.getCategory).toHaveBeenCalledTimes(1);
    // No server category: "Terkini" alone, and its first page is asked all the same.
    expect(vm.categories?.map((c) => c.name)).toEqual(['Terkini']);
    expect(kit.education.getEducations).toHaveBeenCalledTimes(1);
    expect(vm.onSearch).toBe(false);
  });

  it.each([
    ['a failed request (already shown)', new RequestError('gone', 'connection'), []],
    ['an unreadable reply', new JsonReadError('data', 'a list', 5), [['red', 'Gagal memuat edukasi']]],
  ])('%s leaves them absent and failed until a retry', async (_, error, bars) => {
    kit.education.getCategory.mockRejectedValueOnce(error);
    void vm.getCategorys();
    await kit.flush(100);
    expect([vm.categories, vm.categoriesFailed, vm.onSearch]).toEqual([undefined, true, false]);
    expect(kit.bars()).toEqual(bars);
    kit.education.getCategory.mockResolvedValueOnce([category(1)]);
    void vm.getCategorys();
    await kit.flush(200);
    expect(vm.categories).toHaveLength(2);
  });
});

describe('articles', () => {
  beforeEach(async () => {
    kit.education.getCategory.mockResolvedValueOnce([category(3), category(5)]);
    void vm.getCategorys();
    await kit.flush(200);
    kit.education.getEducations.mockClear();
  });

  it('pages the selected category; a repeat is not listed twice, an empty page keeps the page', async () => {
    vm.setSelectedCategory(category(3));
    kit.education.getEducations
      .mockResolvedValueOnce(articles('a', 'b'))
      .mockResolvedValueOnce(articles('b', 'c'))
      .mockResolvedValueOnce([]);
    await kit.flush(100);
    await vm.getEducationsByCategory({ useWait: false });
    expect(vm.educations.page).toBe(3);
    await vm.getEducationsByCategory({ useWait: false });
    expect(slugs()).toEqual(['a', 'b', 'c']);
    expect(vm.educations.page).toBe(3);
    expect(queries().map((q) => (q as Record<string, unknown>).page)).toEqual([1, 2, 3]);
    expect(queries()[0]).toEqual({ page: 1, 'filter[category.id]': 3, include: 'image,category' });
  });

  it('drops the reply for a category that is no longer selected', async () => {
    const late = deferred<EducationModel[]>();
    kit.education.getEducations.mockReturnValueOnce(late.promise).mockResolvedValueOnce(articles('lima'));
    vm.setSelectedCategory(category(3));
    await kit.flush(100);
    vm.setSelectedCategory(category(5));
    await kit.flush(100);
    late.resolve(articles('tiga'));
    await kit.flush();
    expect(vm.selectedCategory?.id).toBe(5);
    expect(slugs()).toEqual(['lima']);
  });

  it('selecting the selected category again reloads it from page 1', async () => {
    kit.education.getEducations.mockResolvedValue(articles('a'));
    vm.setSelectedCategory(category(3));
    await kit.flush(100);
    await vm.getEducationsByCategory({ useWait: false });
    vm.setSelectedCategory(category(3));
    expect(slugs()).toBeUndefined();
    await kit.flush(100);
    expect(queries().map((q) => (q as Record<string, unknown>).page)).toEqual([1, 2, 1]);
  });

  it('a pull-to-refresh drops categories, selection and articles', async () => {
    kit.education.getEducations.mockResolvedValue(articles('a'));
    vm.setSelectedCategory(category(3));
    await kit.flush(100);
    vm.clearCategory();
    expect([vm.categories, vm.selectedCategory, slugs()]).toEqual([undefined, undefined, undefined]);
  });
});

describe('the detail', () => {
  it('opens the detail route with the slug, cleared, and loads the first article for it', async () => {
    vm.detail = EducationModel.empty;
    vm.goToDetail('cara-jualan');
    expect(vm.detail).toBeUndefined();
    expect(kit.nav.top()).toMatchObject({ name: Routes.educationDetail, data: 'cara-jualan' });
    kit.education.getEducations.mockResolvedValueOnce(articles('cara-jualan', 'lain'));
    void vm.getDetail('cara-jualan');
    await kit.flush(100);
    expect(vm.detail?.slug).toBe('cara-jualan');
    expect(queries()).toEqual([{ include: 'image,category', 'filter[slug]': 'cara-jualan' }]);
  });

  it('an unknown slug gives the empty record; a failure leaves it absent and failed', async () => {
    void vm.getDetail('tidak-ada');
    await kit.flush(100);
    expect(vm.detail?.slug).toBeUndefined();
    expect(vm.detail).toBeDefined();

    vm.clearDetail();
    kit.education.getEducations.mockRejectedValueOnce(new RequestError('gone', 'server', 500));
    void vm.getDetail('a');
    await kit.flush(100);
    expect([vm.detail, vm.detailFailed, vm.onSearch]).toEqual([undefined, true, false]);
  });

  it('a detail still on its way when the next article opens is dropped', async () => {
    const late = deferred<EducationModel[]>();
    kit.education.getEducations.mockReturnValueOnce(late.promise).mockResolvedValueOnce(articles('b'));
    void vm.getDetail('a');
    await kit.flush(100);
    vm.goToDetail('b');
    void vm.getDetail('b');
    await kit.flush(100);
    late.resolve(articles('a'));
    await kit.flush();
    expect(vm.detail?.slug).toBe('b');
  });
});
