export type ShipmentType = 'DROP' | 'PICKUP';

export interface SupplierRecord {
  id: number;
  userId: number;
  name: string;
  description: string;
  slug: string;
  email: string;
  password: string;
  phone: string;
  /** Path under the sandbox origin ("/media/..."), or "" for no logo. */
  avatarPath: string;
  address: string;
  postalCode: string;
  villageId: number | null;
  activated: boolean;
  followed: boolean;
  followersCount: number;
  isDropship: boolean;
  supportedCourierCodes: string[];
  shipmentType: ShipmentType;
  isCod: boolean;
  isOffline: boolean;
  wallet: { available: number; ongoing: number };
}

export interface Registration {
  id: number;
  brandName: string;
  fullname: string;
  whatsapp: string;
  extras: Record<string, string>;
  productExamples: { name: string; size: number; type: string }[];
}

export const DEMO_EMAIL = 'demo@quenvarta.test';
export const DEMO_PASSWORD = 'rahasia123';
export const DEMO_SLUG = 'toko-demo-quenvarta';
export const DEMO_SUPPLIER_ID = 101;
export const DEMO_USER_ID = 501;

/** A supplier whose store has no village yet: the dashboard asks it to fill one in. */
export const NOVILLAGE_EMAIL = 'novillage@quenvarta.test';
export const NOVILLAGE_PASSWORD = DEMO_PASSWORD;
export const NOVILLAGE_SLUG = 'toko-tanpa-desa';
export const NOVILLAGE_SUPPLIER_ID = 102;
export const NOVILLAGE_USER_ID = 502;

export function seedSuppliers(): SupplierRecord[] {
  return [
    {
      id: DEMO_SUPPLIER_ID,
      userId: DEMO_USER_ID,
      name: 'Toko Demo Quenvarta',
      description: 'Grosir fashion muslim dan aksesoris, kirim setiap hari kerja.',
      slug: DEMO_SLUG,
      email: DEMO_EMAIL,
      password: DEMO_PASSWORD,
      phone: '081234567890',
      avatarPath: '/media/avatars/toko-demo-quenvarta.svg',
      address: 'Jl. Ir. H. Juanda No. 112',
      postalCode: '40135',
      villageId: 3273021001,
      activated: true,
      followed: false,
      followersCount: 128,
      isDropship: true,
      supportedCourierCodes: ['jne', 'jnt', 'sicepat'],
      shipmentType: 'DROP',
      isCod: false,
      isOffline: false,
      wallet: { available: 2750000, ongoing: 480000 },
    },
    {
      id: NOVILLAGE_SUPPLIER_ID,
      userId: NOVILLAGE_USER_ID,
      name: 'Toko Tanpa Desa',
      description: '',
      slug: NOVILLAGE_SLUG,
      email: NOVILLAGE_EMAIL,
      password: NOVILLAGE_PASSWORD,
      phone: '085700001111',
      avatarPath: '',
      address: 'Jl. Kenanga No. 3',
      postalCode: '',
      villageId: null,
      activated: true,
      followed: false,
      followersCount: 0,
      isDropship: false,
      supportedCourierCodes: [],
      shipmentType: 'PICKUP',
      isCod: true,
      isOffline: false,
      wallet: { available: 150000, ongoing: 0 },
    },
  ];
}

/** This feature's part of the sandbox's state. */
export interface AccountState {
  suppliers: SupplierRecord[];
  /** Supplier id → push tokens saved for it. */
  fcmTokens: Map<number, Set<string>>;
  registrations: Registration[];
}
