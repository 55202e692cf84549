/*
 * Checks that both category screens start from the full list although the provider they share
 * still holds an earlier search without matches. The provider is filled before each test, so the
 * screens open on data already held.
 */
import { cleanup, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CategoryModel } from '../../../core/models/product/CategoryModel';
import { installProviders, provider, ProviderContainer } from '../../../core/viewmodels/base/registry';
import { ProductProvider } from '../../../core/viewmodels/product/ProductProvider';
import { setupProductTest, teardownProductTest, type ProductTestKit } from '../../../test/productTestKit';
import { overrideScreenSize, setupScreenUtil } from '../../constant/constant';
import CategoryScreen from './CategoryScreen';
import ChooseCategoryScreen from './ChooseCategoryScreen';

const names = ['Fashion Muslim', 'Fashion Wanita', 'Aksesoris'];
/**
 * Ids start at 1, so "Fashion Muslim" is 1 and "Aksesoris" is 3; the order of names is also the
 * row order expected below.
 */
const tree = names.map((name, i) => new CategoryModel({ id: i + 1, name, iconUrl: '', children: [] }));

let kit: ProductTestKit;
beforeEach(async () => {
  overrideScreenSize({ width: 540, height: 960 });
  setupScreenUtil();
  kit = setupProductTest();
  installProviders(new ProviderContainer([provider(ProductProvider, () => kit.vm)]));
  kit.services.getCategory.mockResolvedValue(tree);
  kit.services.getAllCategory.mockResolvedValue(tree);
  // Both loads are started first, then the kit is flushed, and only then are they awaited, so
  // every test begins with both lists loaded.
  const loads = [kit.vm.getCategory(), kit.vm.getAllCategory()];
  await kit.flush(100);
  await Promise.all(loads);
});
afterEach(() => {
  cleanup();
  installProviders(null);
  teardownProductTest();
  overrideScreenSize(null);
});

/**
 * queryAllByRole gives an empty array when no row is drawn, so a missing list fails as a readable
 * comparison.
 */
const shownRows = () => screen.queryAllByRole('listitem').map((row) => row.textContent);

describe('category screens opened again after a search', () => {
  it.each<[string, ComponentType, string, (vm: ProductProvider, text: string) => void]>([
    ['Kategori', CategoryScreen, 'Kategori', (vm, t) => vm.searchCategory(t)],
    ['Pilih Kategori', ChooseCategoryScreen, 'Pilih Kategori', (vm, t) => vm.searchAllCategory(t)],
  ])('"%s" shows the full list under its title', (_label, Screen, title, search) => {
    // Left while the search found nothing.
    search(kit.vm, 'zzzz');
    render(<Screen />);
    expect(screen.queryByText('Kategori tidak ditemukan')).toBeNull();
    expect(shownRows()).toEqual(names);
    expect(screen.getByText(title)).toBeTruthy();
    // The title must show in place of the search field: a reopened screen starts with its search
    // closed.
    expect(screen.queryByRole('textbox', { name: 'Mau cari apa?' })).toBeNull();
  });
});
