/*
 * Builds the articles, categories and testimonial photos the sandbox starts with, and draws the
 * SVG pictures behind their paths. seedEngagement runs first and dates the articles back from the
 * given now; seedEngagementMedia then walks that result and stores a picture under each image path
 * it finds. The path string is the one link between a record and its picture, so a path changed in
 * between no longer finds its image. Nothing is random: the same now gives the same data.
 */
import type { MediaFile } from '../store';

export interface EducationCategoryRecord {
  id: number;
  name: string;
}

export interface ArticleRecord {
  slug: string;
  title: string;
  /** HTML; "{{media}}" stands for the sandbox's own address. */
  content: string;
  /**
   * Must equal an id in Engagement.categories; nothing here checks it.
   */
  categoryId: number;
  imagePath: string | null;
  /** ISO date-time in UTC, or null for an article the platform sent without one. */
  createdAt: string | null;
  isDraft: boolean;
}

export interface AnnouncementRecord {
  id: number;
  supplierId: number;
  title: string;
  message: string;
  tags: string[];
  link: string;
  createdAt: string;
}

export interface TestimonialRecord {
  id: number;
  path: string;
  smallPath: string;
}

export interface Engagement {
  categories: EducationCategoryRecord[];
  articles: ArticleRecord[];
  announcements: AnnouncementRecord[];
  /** Product slug → its testimonial photos, oldest first. */
  testimonials: Map<string, TestimonialRecord[]>;
}

/** The product of the demo store whose testimonials the sandbox starts with. */
export const TESTIMONIAL_PRODUCT = 'gamis-aisyah';

/**
 * The viewBox equals the size, so one unit is one pixel and the 48-unit text keeps its size
 * whatever the picture's dimensions. The text goes into the markup as it is, so it has to be valid
 * XML text: a bare "&" or "<" would break the image.
 */
function picture(text: string, background: string, width = 600, height = 400): MediaFile {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<rect width="${width}" height="${height}" fill="${background}"/>` +
    `<text x="50%" y="55%" font-family="sans-serif" font-size="48" font-weight="700" fill="#fff" text-anchor="middle">${text}</text>` +
    `</svg>`;
  return { type: 'image/svg+xml', bytes: new TextEncoder().encode(svg) };
}

/**
 * Filler for a long article body: words(3) gives "kata1 kata2 kata3".
 */
const words = (n: number) => Array.from({ length: n }, (_, i) => `kata${i + 1}`).join(' ');

/**
 * Counts in fixed 24-hour days. toISOString ends in three fraction digits, and the replacement
 * widens them to six: 08:30:00.123Z becomes 08:30:00.123000Z.
 */
function daysAgo(now: number, days: number): string {
  return new Date(now - days * 86_400_000).toISOString().replace('Z', '000Z');
}

/**
 * The articles cover the cases a reader page meets: a long body with a picture, one without image
 * or date, and a draft dated now. The second one carries a script, inline handlers and a
 * javascript: link that set window.__articleScriptRan, so that flag shows whether a page ran
 * article markup.
 */
export function seedEngagement(now: number): Engagement {
  const articles: ArticleRecord[] = [
    {
      slug: 'cara-foto-produk-menarik',
      title: 'Cara Foto Produk yang Menarik Pembeli',
      content:
        '<h2>Cahaya adalah kunci</h2><p>Foto di dekat jendela pada pagi hari.</p>' +
        '<ul><li>Gunakan latar polos</li><li>Ambil dari beberapa sudut</li></ul>' +
        '<p><img src="{{media}}/media/education/contoh-foto.svg" alt="Contoh foto produk"></p>' +
        '<p>Panduan lengkap ada di <a href="https://quenvarta.com/blog/panduan-foto">halaman panduan</a>, ' +
        'atau tanya kami lewat <a href="mailto:edukasi@quenvarta.test">e-mail</a>.</p>' +
        `<p>${words(400)}</p>`,
      categoryId: 1,
      imagePath: '/media/education/cara-foto-produk-menarik.svg',
      createdAt: daysAgo(now, 1),
      isDraft: false,
    },
    {
      slug: 'promo-akhir-tahun',
      title: 'Promo Akhir Tahun untuk Reseller',
      content:
        '<p>Siapkan promo akhir tahun Anda.</p>' +
        '<script>window.__articleScriptRan = true;</script>' +
        '<img src="{{media}}/media/education/rusak.svg" onerror="window.__articleScriptRan = true">' +
        '<p onclick="window.__articleScriptRan = true">Ketuk untuk hadiah</p>' +
        '<a href="javascript:window.__articleScriptRan=true">Klaim hadiah</a>' +
        '<iframe src="https://example.com/"></iframe>',
      categoryId: 2,
      imagePath: '/media/education/promo-akhir-tahun.svg',
      createdAt: daysAgo(now, 2),
      isDraft: false,
    },
    {
      slug: 'kemas-paket-aman',
      title: 'Mengemas Paket agar Aman Sampai Tujuan',
      content: '<h3>Bubble wrap</h3><ol><li>Bungkus rapat</li><li>Beri label</li></ol>',
      categoryId: 3,
      imagePath: null,
      createdAt: null,
      isDraft: false,
    },
    {
      slug: 'menentukan-harga-jual',
      title: 'Menentukan Harga Jual yang Tepat',
      content: '<p>Hitung modal, ongkos dan margin.</p>',
      categoryId: 1,
      imagePath: '/media/education/menentukan-harga-jual.svg',
      createdAt: daysAgo(now, 4),
      isDraft: false,
    },
    {
      slug: 'iklan-media-sosial',
      title: 'Beriklan di Media Sosial dengan Hemat',
      content: '<p>Mulai dari anggaran kecil.</p>',
      categoryId: 2,
      imagePath: '/media/education/iklan-media-sosial.svg',
      createdAt: daysAgo(now, 5),
      isDraft: false,
    },
    {
      slug: 'pilih-kurir',
      title: 'Memilih Kurir untuk Toko Anda',
      content: '<p>Bandingkan tarif dan jangkauan.</p>',
      categoryId: 3,
      imagePath: '/media/education/pilih-kurir.svg',
      createdAt: daysAgo(now, 7),
      isDraft: false,
    },
    {
      slug: 'deskripsi-produk',
      title: 'Menulis Deskripsi Produk yang Menjual',
      content: '<p>Tulis manfaat, bukan hanya fitur.</p>',
      categoryId: 1,
      imagePath: '/media/education/deskripsi-produk.svg',
      createdAt: daysAgo(now, 9),
      isDraft: false,
    },
    {
      slug: 'draf-belum-terbit',
      title: 'Draf yang Belum Terbit',
      content: '<p>Belum siap.</p>',
      categoryId: 1,
      imagePath: null,
      createdAt: daysAgo(now, 0),
      isDraft: true,
    },
  ];
  // Gives ids 501 to 503, each with a full and a "-small" path built from the same number.
  const testimonials: TestimonialRecord[] = [1, 2, 3].map((n) => ({
    id: 500 + n,
    path: `/media/testimonials/${TESTIMONIAL_PRODUCT}-${n}.svg`,
    smallPath: `/media/testimonials/${TESTIMONIAL_PRODUCT}-${n}-small.svg`,
  }));
  // The category ids 1 to 3 are the ones the articles above refer to, so renumber both together.
  // Announcements start empty.
  return {
    categories: [
      { id: 1, name: 'Tips Jualan' },
      { id: 2, name: 'Pemasaran' },
      { id: 3, name: 'Pengiriman' },
    ],
    articles,
    announcements: [],
    testimonials: new Map([[TESTIMONIAL_PRODUCT, testimonials]]),
  };
}

export function seedEngagementMedia(engagement: Engagement): Map<string, MediaFile> {
  const media = new Map<string, MediaFile>();
  const colors = ['#FBBD1C', '#2F5D9B', '#DE5757'];
  // The cover shows the first word of the title. The colour follows the article's position,
  // counting those without an image: the fourth article has i = 3, and 3 % 3 = 0 takes the first
  // colour again.
  engagement.articles.forEach((a, i) => {
    if (a.imagePath) media.set(a.imagePath, picture(a.title.split(' ')[0], colors[i % colors.length]));
  });
  // This path appears only inside the first article's HTML, so the loop over imagePath would not
  // draw it.
  media.set('/media/education/contoh-foto.svg', picture('Contoh', '#07A1A6'));
  // Both sizes keep the 3:4 shape and share a colour, so a thumbnail matches its photo. Numbering
  // restarts for each product.
  for (const list of engagement.testimonials.values()) {
    list.forEach((t, i) => {
      media.set(t.path, picture(`Testimoni ${i + 1}`, colors[i % colors.length], 1200, 1600));
      media.set(t.smallPath, picture(`${i + 1}`, colors[i % colors.length], 300, 400));
    });
  }
  return media;
}

/** This feature's part of the sandbox's state. */
export interface EngagementState {
  /** Education articles, announcements sent and the products' testimonial photos. */
  engagement: Engagement;
}
