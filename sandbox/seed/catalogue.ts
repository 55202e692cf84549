import type { MediaFile } from '../store';
import { DEMO_SUPPLIER_ID, NOVILLAGE_SUPPLIER_ID } from './account';

export interface CategoryRecord {
  id: number;
  name: string;
  /** Path under the sandbox origin. */
  iconPath: string;
  /** The category above it, or null for a top-level one. */
  parentId: number | null;
}

export interface SkuProperties {
  /** null stands for a size the platform never got. */
  size: string | null;
  color: string;
  material: string;
}

export interface SkuRecord {
  id: number;
  code: string;
  /** null: the platform sends the properties as an empty list. */
  properties: SkuProperties | null;
  stock: number;
  weightGram: number;
  consumerPrice: number;
  resellerPrice: number;
  resellerWithoutDisc: number;
  /** Path under the sandbox origin, or "" for none. */
  imagePath: string;
}

export interface ProductImageRecord {
  id: number;
  path: string;
}

export interface ProductRecord {
  id: number;
  supplierId: number;
  name: string;
  slug: string;
  description: string;
  tags: string[];
  categoryId: number | null;
  commissionType: string;
  commissionValue: number;
  published: boolean;
  showStock: boolean;
  isCustom: boolean;
  propertiesCustom: string[];
  featured: boolean;
  totalSold: number;
  declinedNote: string | null;
  /** Path under the sandbox origin of the main picture, or "" for none. */
  imagePath: string;
  images: ProductImageRecord[];
  skus: SkuRecord[];
  /** Lists show the highest first; creating or raising a product puts it on top. */
  rank: number;
}

export interface Catalogue {
  categories: CategoryRecord[];
  products: ProductRecord[];
}

// The platform's category tree and a catalogue for the demo store: three pages of 21, with stock run
// out, a custom product, a featured one, one declined, one without a category, and a second store's
// products that the demo supplier may not touch. Ids stay below 1000, where new records start.

const CATEGORY_TREE: [number, string, [number, string][]][] = [
  [
    10,
    'Fashion Muslim',
    [
      [11, 'Gamis'],
      [12, 'Hijab'],
      [13, 'Koko'],
    ],
  ],
  [
    20,
    'Fashion Wanita',
    [
      [21, 'Dress'],
      [22, 'Blouse'],
      [23, 'Rok'],
    ],
  ],
  [
    30,
    'Aksesoris',
    [
      [31, 'Tas'],
      [32, 'Jam Tangan'],
      [33, 'Perhiasan'],
    ],
  ],
  [
    40,
    'Kecantikan',
    [
      [41, 'Skincare'],
      [42, 'Makeup'],
    ],
  ],
  [50, 'Rumah Tangga', []],
];

export function categoryIconPath(id: number): string {
  return `/media/categories/${id}.svg`;
}

function seedCategories(): CategoryRecord[] {
  return CATEGORY_TREE.flatMap(([id, name, children]) => [
    { id, name, iconPath: categoryIconPath(id), parentId: null },
    ...children.map(([childId, childName]) => ({
      id: childId,
      name: childName,
      iconPath: categoryIconPath(childId),
      parentId: id,
    })),
  ]);
}

interface Base {
  name: string;
  categoryId: number | null;
  price: number;
  material: string;
  colors: string[];
  sizes: string[];
  weight: number;
  tags: string[];
}

const BASES: Base[] = [
  {
    name: 'Gamis Aisyah',
    categoryId: 11,
    price: 185000,
    material: 'Katun Rayon',
    colors: ['hitam', 'maroon'],
    sizes: ['M', 'L'],
    weight: 450,
    tags: ['gamis', 'muslimah'],
  },
  {
    name: 'Hijab Segi Empat',
    categoryId: 12,
    price: 45000,
    material: 'Voal',
    colors: ['mocca', 'navy'],
    sizes: ['All Size'],
    weight: 120,
    tags: ['hijab', 'voal'],
  },
  {
    name: 'Baju Koko Rafi',
    categoryId: 13,
    price: 135000,
    material: 'Katun Toyobo',
    colors: ['putih', 'abu'],
    sizes: ['M', 'L', 'XL'],
    weight: 300,
    tags: ['koko', 'pria'],
  },
  {
    name: 'Dress Bunga Sakura',
    categoryId: 21,
    price: 159000,
    material: 'Sifon',
    colors: ['pink', 'biru'],
    sizes: ['S', 'M'],
    weight: 280,
    tags: ['dress', 'wanita'],
  },
  {
    name: 'Blouse Kerja Nadia',
    categoryId: 22,
    price: 99000,
    material: 'Crepe',
    colors: ['putih', 'hitam'],
    sizes: ['M', 'L'],
    weight: 220,
    tags: ['blouse', 'kantor'],
  },
  {
    name: 'Rok Plisket',
    categoryId: 23,
    price: 89000,
    material: 'Hyget',
    colors: ['hitam', 'mocca'],
    sizes: ['All Size'],
    weight: 250,
    tags: ['rok', 'plisket'],
  },
  {
    name: 'Tas Selempang Kulit',
    categoryId: 31,
    price: 210000,
    material: 'Kulit Sintetis',
    colors: ['coklat', 'hitam'],
    sizes: ['Sedang'],
    weight: 500,
    tags: ['tas', 'selempang'],
  },
  {
    name: 'Jam Tangan Klasik',
    categoryId: 32,
    price: 275000,
    material: 'Stainless',
    colors: ['silver', 'gold'],
    sizes: ['40 mm'],
    weight: 150,
    tags: ['jam', 'aksesoris'],
  },
  {
    name: 'Kalung Mutiara',
    categoryId: 33,
    price: 120000,
    material: 'Mutiara Air Tawar',
    colors: ['putih'],
    sizes: ['45 cm'],
    weight: 60,
    tags: ['kalung', 'perhiasan'],
  },
  {
    name: 'Serum Wajah Glow',
    categoryId: 41,
    price: 79000,
    material: 'Cair',
    colors: ['bening'],
    sizes: ['30 ml'],
    weight: 90,
    tags: ['serum', 'skincare'],
  },
  {
    name: 'Lipstik Matte',
    categoryId: 42,
    price: 55000,
    material: 'Krim',
    colors: ['merah', 'nude'],
    sizes: ['4 g'],
    weight: 40,
    tags: ['lipstik', 'makeup'],
  },
  {
    name: 'Sarung Bantal Sofa',
    categoryId: 50,
    price: 39000,
    material: 'Kanvas',
    colors: ['abu', 'kuning'],
    sizes: ['40 x 40'],
    weight: 200,
    tags: ['rumah', 'dekorasi'],
  },
  {
    name: 'Mukena Travel',
    categoryId: 10,
    price: 165000,
    material: 'Parasut',
    colors: ['ungu', 'hijau'],
    sizes: ['All Size'],
    weight: 350,
    tags: ['mukena', 'travel'],
  },
  {
    name: 'Tunik Zahra',
    categoryId: 11,
    price: 129000,
    material: 'Wolfis',
    colors: ['sage', 'dusty'],
    sizes: ['M', 'L'],
    weight: 300,
    tags: ['tunik', 'muslimah'],
  },
  {
    name: 'Dompet Lipat',
    categoryId: 31,
    price: 69000,
    material: 'Kulit Sintetis',
    colors: ['hitam', 'merah'],
    sizes: ['Kecil'],
    weight: 120,
    tags: ['dompet'],
  },
  {
    name: 'Pashmina Ceruty',
    categoryId: 12,
    price: 49000,
    material: 'Ceruty',
    colors: ['hitam', 'milo'],
    sizes: ['All Size'],
    weight: 110,
    tags: ['pashmina', 'hijab'],
  },
];

const SERIES = ['', ' Premium', ' Basic'];

/** Pictures are drawn in the colour a variant is named after. */
const SWATCH: Record<string, string> = {
  hitam: '#333333',
  maroon: '#7A1F2B',
  mocca: '#A38068',
  navy: '#1F2F5C',
  putih: '#D9D9D9',
  abu: '#8C8C8C',
  pink: '#E58FB0',
  biru: '#4A7CC9',
  coklat: '#7B4B2A',
  silver: '#A7AFB8',
  gold: '#C9A23A',
  bening: '#9FD3D9',
  merah: '#C0392B',
  nude: '#D3A38A',
  kuning: '#E7B923',
  ungu: '#7D4BA0',
  hijau: '#3F8E5B',
  sage: '#9CAF88',
  dusty: '#C49A9A',
  milo: '#A47C5B',
};

export function slugOf(name: string): string {
  return name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
}

export function resellerPrice(consumer: number, commission: number): number {
  return Math.round((consumer * (100 - commission)) / 100);
}

interface Ids {
  product: number;
  sku: number;
  image: number;
}

function productOf(
  base: Base,
  series: string,
  index: number,
  ids: Ids,
  supplierId: number,
  rank: number,
): ProductRecord {
  const name = base.name + series;
  const slug = slugOf(name);
  const factor = series === ' Premium' ? 1.4 : series === ' Basic' ? 0.8 : 1;
  const price = Math.round((base.price * factor) / 1000) * 1000;
  const commission = 10 + (index % 4) * 5;
  const skus: SkuRecord[] = [];
  for (const color of base.colors) {
    for (const size of base.sizes) {
      const consumer = price + (size === 'XL' ? 10000 : 0);
      skus.push({
        id: ids.sku++,
        code: `QV-${ids.product}-${skus.length + 1}`,
        properties: { size, color, material: base.material },
        // Some variants have run out.
        stock: (index + skus.length) % 5 === 0 ? 0 : 5 + ((index * 7 + skus.length * 3) % 40),
        weightGram: base.weight,
        consumerPrice: consumer,
        resellerPrice: resellerPrice(consumer, commission),
        resellerWithoutDisc: resellerPrice(consumer, commission),
        imagePath: `/media/products/${slug}-${slugOf(color)}.svg`,
      });
    }
  }
  const images: ProductImageRecord[] = [1, 2, 3].map((n) => ({
    id: ids.image++,
    path: `/media/products/${slug}-foto-${n}.svg`,
  }));
  return {
    id: ids.product++,
    supplierId,
    name,
    slug,
    description:
      `${name} dari bahan ${base.material.toLowerCase()} pilihan, nyaman dipakai seharian. ` +
      `Tersedia warna ${base.colors.join(', ')}. Info lengkap: https://quenvarta.com/bantuan`,
    tags: base.tags,
    categoryId: base.categoryId,
    commissionType: 'PERCENT',
    commissionValue: commission,
    published: true,
    showStock: index % 3 !== 2,
    isCustom: false,
    propertiesCustom: [],
    featured: false,
    totalSold: (index * 13) % 97,
    declinedNote: null,
    imagePath: images[0].path,
    images,
    skus,
    rank,
  };
}

function demoProducts(ids: Ids): ProductRecord[] {
  const products: ProductRecord[] = [];
  let index = 0;
  for (const series of SERIES) {
    for (const base of BASES) {
      products.push(productOf(base, series, index, ids, DEMO_SUPPLIER_ID, 0));
      index++;
    }
  }
  // 47 products over three pages of 21.
  products.length = 47;

  const byName = (name: string) => {
    const found = products.find((p) => p.name === name);
    if (!found) throw new Error(`no seeded product ${name}`);
    return found;
  };
  byName('Gamis Aisyah').featured = true;
  byName('Tunik Zahra').commissionValue = 12.5;
  for (const sku of byName('Jam Tangan Klasik Premium').skus) sku.stock = 0;
  const declined = byName('Lipstik Matte Basic');
  declined.published = false;
  declined.declinedNote = 'Foto produk kurang jelas, mohon unggah ulang foto yang lebih terang.';
  byName('Sarung Bantal Sofa Basic').categoryId = null;
  // A variant the platform holds without a size.
  const noSize = byName('Kalung Mutiara').skus[0].properties;
  if (noSize) noSize.size = null;

  const custom: ProductRecord = {
    id: ids.product++,
    supplierId: DEMO_SUPPLIER_ID,
    name: 'Kaos Custom Sablon',
    slug: 'kaos-custom-sablon',
    description: 'Kaos katun combed 30s dengan sablon nama dan nomor punggung sesuai pesanan.',
    tags: ['kaos', 'custom'],
    categoryId: 20,
    commissionType: 'PERCENT',
    commissionValue: 15,
    published: true,
    showStock: false,
    isCustom: true,
    propertiesCustom: ['Nama Punggung', 'Nomor Punggung'],
    featured: false,
    totalSold: 21,
    declinedNote: null,
    imagePath: '/media/products/kaos-custom-sablon.svg',
    images: [],
    skus: [
      {
        id: ids.sku++,
        code: 'KAOS-CUSTOM-1',
        properties: null,
        stock: 100,
        weightGram: 200,
        consumerPrice: 95000,
        resellerPrice: resellerPrice(95000, 15),
        resellerWithoutDisc: resellerPrice(95000, 15),
        imagePath: '',
      },
    ],
    rank: 0,
  };
  // The custom product stands in the middle of the second page.
  products.splice(30, 0, custom);
  products.length = 47;

  products.forEach((p, i) => (p.rank = products.length - i));
  return products;
}

function otherStoreProducts(ids: Ids): ProductRecord[] {
  return [
    productOf(BASES[3], ' Kenanga', 0, ids, NOVILLAGE_SUPPLIER_ID, 2),
    productOf(BASES[6], ' Kenanga', 1, ids, NOVILLAGE_SUPPLIER_ID, 1),
  ];
}

export function seedCatalogue(): Catalogue {
  const ids: Ids = { product: 1, sku: 101, image: 401 };
  return {
    categories: seedCategories(),
    products: [...demoProducts(ids), ...otherStoreProducts(ids)],
  };
}

function initials(text: string): string {
  return text
    .split(/\s+/)
    .filter((w) => w !== '')
    .slice(0, 3)
    .map((w) => w[0].toUpperCase())
    .join('');
}

function escapeXml(text: string): string {
  return text.replace(/[<>&"]/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

/** A square picture: a coloured ground, the initials and a caption. */
export function pictureSvg(title: string, caption: string, background: string): MediaFile {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="600" viewBox="0 0 600 600">` +
    `<rect width="600" height="600" fill="${background}"/>` +
    `<circle cx="300" cy="260" r="150" fill="#ffffff" fill-opacity="0.25"/>` +
    `<text x="300" y="300" font-family="sans-serif" font-size="120" font-weight="700" fill="#fff" text-anchor="middle">${escapeXml(initials(title))}</text>` +
    `<text x="300" y="520" font-family="sans-serif" font-size="36" fill="#fff" text-anchor="middle">${escapeXml(caption)}</text>` +
    `</svg>`;
  return { type: 'image/svg+xml', bytes: new TextEncoder().encode(svg) };
}

const PHOTO_GROUNDS = ['#FBBD1C', '#2F5D9B', '#3F8E5B'];

export function seedCatalogueMedia(catalogue: Catalogue): Map<string, MediaFile> {
  const media = new Map<string, MediaFile>();
  for (const category of catalogue.categories) {
    media.set(category.iconPath, pictureSvg(category.name, '', '#FBBD1C'));
  }
  for (const product of catalogue.products) {
    product.images.forEach((image, i) =>
      media.set(image.path, pictureSvg(product.name, `Foto ${i + 1}`, PHOTO_GROUNDS[i % 3])),
    );
    if (product.imagePath && !media.has(product.imagePath)) {
      media.set(product.imagePath, pictureSvg(product.name, '', '#2F5D9B'));
    }
    for (const sku of product.skus) {
      const color = sku.properties?.color ?? '';
      if (sku.imagePath && !media.has(sku.imagePath)) {
        media.set(sku.imagePath, pictureSvg(product.name, color, SWATCH[color] ?? '#999999'));
      }
    }
  }
  return media;
}

/** This feature's part of the sandbox's state. */
export interface CatalogueState {
  catalogue: Catalogue;
}
