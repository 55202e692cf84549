import { issueToken, requireAuth } from '../auth';
import { filesOf, inputOf } from '../body';
import {
  fail,
  mediaUrl,
  readBoolean,
  readText,
  validationFailed,
  type ApiContext,
  type FieldErrors,
  type RouteModule,
  type SandboxFeature,
} from '../http';
import { queryOf } from '../recorder';
import { seedSuppliers, type SupplierRecord } from '../seed/account';
import { seedAvatarMedia } from '../seed/media';
import { supplierByEmail, type State, addMedia } from '../store';
import { courierJson } from './courier';
import { villageIncludeDepth, villageJson } from './location';

const MAX_IMAGE_BYTES = 5 * 1024 * 1024;
const SIGNUP_EXTRAS = [
  'affiliate_code',
  'facebook',
  'instagram',
  'tiktok',
  'shopee',
  'tokopedia',
  'lazada',
  'website',
];

/** The store profile; `villageDepth` follows the include path (-1 leaves the village out). */
export function supplierJson(c: ApiContext, state: State, s: SupplierRecord, villageDepth = -1) {
  const location: Record<string, unknown> = { address: s.address, postal_code: s.postalCode };
  if (villageDepth >= 0)
    location.village = s.villageId === null ? null : villageJson(state, s.villageId, villageDepth);
  return {
    id: s.id,
    name: s.name,
    description: s.description,
    slug: s.slug,
    email: s.email,
    phone: s.phone,
    avatar_url: mediaUrl(c, s.avatarPath),
    location,
    activated: s.activated,
    followed: s.followed,
    stats: { followers_count: s.followersCount },
    is_dropship: s.isDropship,
    supported_couriers: s.supportedCourierCodes.flatMap((code) => {
      const courier = state.couriers.find((x) => x.code === code);
      return courier ? [courierJson(c, courier)] : [];
    }),
    shipment_type: s.shipmentType,
    is_cod: s.isCod,
    is_offline: s.isOffline,
  };
}

/** The signed-in supplier may change only its own store. */
export function foreignStore(c: ApiContext, state: State) {
  const slug = c.req.param('slug');
  if (slug === c.get('supplier').slug) return undefined;
  return state.suppliers.some((s) => s.slug === slug)
    ? fail(c, 403, 'This action is unauthorized.')
    : fail(c, 404, 'Supplier tidak ditemukan.');
}

function isImage(file: File): boolean {
  return file.type.startsWith('image/');
}

function extensionOf(file: File): string {
  const fromName = /\.([a-z0-9]{1,5})$/i.exec(file.name)?.[1];
  return (fromName ?? file.type.split('/')[1] ?? 'bin').toLowerCase();
}

export const accountRoutes: RouteModule = (api, state) => {
  const auth = requireAuth(state);

  api.post('/v1/auth/supplier/login', (c) => {
    const input = inputOf(c.env.body);
    const email = readText(input.email);
    const password = typeof input.password === 'string' ? input.password : '';
    const errors: FieldErrors = {};
    if (!email) errors.email = ['Email wajib diisi.'];
    if (password === '') errors.password = ['Password wajib diisi.'];
    if (Object.keys(errors).length > 0) return validationFailed(c, errors);
    const supplier = supplierByEmail(state, email ?? '');
    if (!supplier || supplier.password !== password) {
      return validationFailed(c, { email: ['Email atau password yang Anda masukkan salah.'] });
    }
    return c.json({
      access_token: issueToken(state, supplier.id),
      token_type: 'bearer',
      expires_in: 3600,
      data: { ...supplierJson(c, state, supplier), user_id: supplier.userId },
    });
  });

  api.post('/v1/auth/supplier/logout', auth, (c) => {
    state.sessions.delete(c.get('token'));
    return c.json({ message: 'Successfully logged out' });
  });

  api.get('/v1/suppliers', auth, (c) => {
    const query = queryOf(new URL(c.req.url));
    const slug = query['filter[slug]'];
    const include = query.include;
    const depth = villageIncludeDepth(Array.isArray(include) ? include.join(',') : include);
    const found = state.suppliers.filter((s) => slug === undefined || [slug].flat().includes(s.slug));
    return c.json({ data: found.map((s) => supplierJson(c, state, s, depth)) });
  });

  api.get('/v2/wallet', auth, (c) => {
    const { wallet } = c.get('supplier');
    return c.json({ data: { amount_available: wallet.available, amount_ongoing: wallet.ongoing } });
  });

  // The app sends this as POST with "_method" PATCH; only the members sent change.
  api.patch('/v1/suppliers/:slug', auth, async (c) => {
    const refused = foreignStore(c, state);
    if (refused) return refused;
    const supplier = c.get('supplier');
    const input = inputOf(c.env.body);
    const errors: FieldErrors = {};
    const changes: Partial<SupplierRecord> = {};

    const required = (key: string, label: string, apply: (text: string) => void) => {
      if (!(key in input)) return;
      const text = readText(input[key]);
      if (text === undefined) errors[key] = [`${label} harus berupa teks.`];
      else if (text === null) errors[key] = [`${label} wajib diisi.`];
      else apply(text);
    };
    const optional = (key: string, label: string, apply: (text: string) => void) => {
      if (!(key in input)) return;
      const text = readText(input[key]);
      if (text === undefined) errors[key] = [`${label} harus berupa teks.`];
      else apply(text ?? '');
    };
    const flag = (key: string, label: string, apply: (value: boolean) => void) => {
      if (!(key in input)) return;
      const value = readBoolean(input[key]);
      if (value === undefined) errors[key] = [`${label} harus bernilai true atau false.`];
      else apply(value);
    };

    required('name', 'Nama toko', (text) => (changes.name = text));
    required('email', 'Email', (text) => {
      if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(text))
        errors.email = ['Email harus berupa alamat email yang valid.'];
      else if (
        state.suppliers.some((s) => s.id !== supplier.id && s.email.toLowerCase() === text.toLowerCase())
      ) {
        errors.email = ['Email sudah digunakan.'];
      } else changes.email = text;
    });
    required('phone', 'Nomor telepon', (text) => {
      if (!/^\+?[0-9]{8,15}$/.test(text)) errors.phone = ['Format nomor telepon tidak valid.'];
      else changes.phone = text;
    });
    optional('postal_code', 'Kode pos', (text) => (changes.postalCode = text));
    optional('address', 'Alamat', (text) => (changes.address = text));
    optional('description', 'Deskripsi', (text) => (changes.description = text));
    flag('is_dropship', 'Dropship', (value) => (changes.isDropship = value));
    if ('village_id' in input) {
      const text = readText(input.village_id);
      const id = text && /^\d+$/.test(text) ? Number(text) : NaN;
      if (text === null) changes.villageId = null;
      else if (!state.locations.villages.some((v) => v.id === id))
        errors.village_id = ['Desa yang dipilih tidak valid.'];
      else changes.villageId = id;
    }
    if ('shipment_type' in input) {
      const text = readText(input.shipment_type);
      if (text !== 'DROP' && text !== 'PICKUP')
        errors.shipment_type = ['Tipe pengiriman yang dipilih tidak valid.'];
      else changes.shipmentType = text;
    }
    flag('is_cod', 'COD', (value) => (changes.isCod = value));
    flag('is_offline', 'Mode libur', (value) => (changes.isOffline = value));

    const avatar = filesOf(c.env.body, 'avatar');
    if (avatar.length > 0 || 'avatar' in input) {
      const file = avatar[0];
      if (!file || !isImage(file)) errors.avatar = ['Avatar harus berupa gambar.'];
      else if (file.size > MAX_IMAGE_BYTES) errors.avatar = ['Avatar maksimal berukuran 5120 kilobyte.'];
    }
    if (Object.keys(errors).length > 0) return validationFailed(c, errors);

    if (avatar[0]) {
      state.nextId += 1;
      const path = `/media/uploads/${supplier.slug}-${state.nextId}.${extensionOf(avatar[0])}`;
      state.media.set(path, { type: avatar[0].type, bytes: new Uint8Array(await avatar[0].arrayBuffer()) });
      changes.avatarPath = path;
    }
    Object.assign(supplier, changes);
    return c.json({
      updated: true,
      message: 'Data toko berhasil diperbarui',
      data: supplierJson(c, state, supplier, 3),
    });
  });

  api.post('/v1/suppliers/:slug/couriers', auth, (c) => {
    const refused = foreignStore(c, state);
    if (refused) return refused;
    const input = inputOf(c.env.body);
    const raw = input.couriers ?? input['couriers[]'];
    if (raw === undefined || raw === null || (Array.isArray(raw) && raw.length === 0)) {
      return validationFailed(c, { couriers: ['Kurir wajib diisi.'] });
    }
    if (!Array.isArray(raw)) return validationFailed(c, { couriers: ['Kurir harus berupa array.'] });
    const errors: FieldErrors = {};
    raw.forEach((code, i) => {
      if (typeof code !== 'string' || !state.couriers.some((x) => x.code === code)) {
        errors[`couriers.${i}`] = ['Kurir yang dipilih tidak valid.'];
      }
    });
    if (Object.keys(errors).length > 0) return validationFailed(c, errors);
    const supplier = c.get('supplier');
    supplier.supportedCourierCodes = [...new Set(raw as string[])];
    return c.json({
      updated: true,
      message: 'Kurir berhasil diperbarui',
      data: supplierJson(c, state, supplier).supported_couriers,
    });
  });

  api.post('/v1/auth/supplier/change-password', auth, (c) => {
    const supplier = c.get('supplier');
    const input = inputOf(c.env.body);
    const email = readText(input.email);
    const oldPassword = typeof input.old_password === 'string' ? input.old_password : '';
    const newPassword = typeof input.new_password === 'string' ? input.new_password : '';
    const errors: FieldErrors = {};
    if (!email) errors.email = ['Email wajib diisi.'];
    if (oldPassword === '') errors.old_password = ['Password lama wajib diisi.'];
    if (newPassword === '') errors.new_password = ['Password baru wajib diisi.'];
    else if (newPassword.length < 8) errors.new_password = ['Password baru minimal berisi 8 karakter.'];
    if (Object.keys(errors).length > 0) return validationFailed(c, errors, { success: false });
    if (email?.toLowerCase() !== supplier.email.toLowerCase()) {
      return fail(c, 422, 'Email tidak sesuai dengan akun Anda.', { success: false });
    }
    if (oldPassword !== supplier.password)
      return fail(c, 422, 'Password lama tidak sesuai.', { success: false });
    supplier.password = newPassword;
    return c.json({ success: true, message: 'Password berhasil diperbarui' });
  });

  api.post('/v1/fcm/save-token', auth, (c) => {
    const token = readText(inputOf(c.env.body).token);
    if (!token) return validationFailed(c, { token: ['Token wajib diisi.'] }, { success: false });
    const supplierId = c.get('supplier').id;
    const tokens = state.fcmTokens.get(supplierId) ?? new Set<string>();
    tokens.add(token);
    state.fcmTokens.set(supplierId, tokens);
    return c.json({ success: true, message: 'Token berhasil disimpan' });
  });

  // The app sends this as POST with "_method" DELETE.
  api.delete('/v1/fcm/delete-token', auth, (c) => {
    const token = readText(inputOf(c.env.body).token);
    if (!token) return validationFailed(c, { token: ['Token wajib diisi.'] }, { success: false });
    const removed = state.fcmTokens.get(c.get('supplier').id)?.delete(token) ?? false;
    if (!removed) return fail(c, 404, 'Token tidak ditemukan.', { success: false });
    return c.json({ success: true, message: 'Token berhasil dihapus' });
  });

  api.post('/v1/supplier/signup', (c) => {
    const input = inputOf(c.env.body);
    const images = [...filesOf(c.env.body, 'product_examples[]'), ...filesOf(c.env.body, 'product_examples')];
    const brandName = readText(input.brand_name);
    const fullname = readText(input.fullname);
    const whatsapp = readText(input.whatsapp);
    const errors: FieldErrors = {};
    if (!brandName) errors.brand_name = ['Nama brand wajib diisi.'];
    if (!fullname) errors.fullname = ['Nama lengkap wajib diisi.'];
    if (!whatsapp) errors.whatsapp = ['Nomor whatsapp wajib diisi.'];
    else if (!/^0[0-9]{9,13}$/.test(whatsapp)) errors.whatsapp = ['Format nomor whatsapp tidak valid.'];
    else if (
      state.registrations.some((r) => r.whatsapp === whatsapp) ||
      state.suppliers.some((s) => s.phone === whatsapp)
    ) {
      errors.whatsapp = ['Nomor whatsapp sudah terdaftar.'];
    }
    if (images.length === 0) errors.product_examples = ['Gambar produk wajib diisi.'];
    else if (images.length > 10) errors.product_examples = ['Gambar produk maksimal 10 gambar.'];
    images.forEach((file, i) => {
      if (!isImage(file)) errors[`product_examples.${i}`] = ['Gambar produk harus berupa gambar.'];
      else if (file.size > MAX_IMAGE_BYTES) {
        errors[`product_examples.${i}`] = ['Gambar produk maksimal berukuran 5120 kilobyte.'];
      }
    });
    if (Object.keys(errors).length > 0) return validationFailed(c, errors, { success: false });

    const extras: Record<string, string> = {};
    for (const key of SIGNUP_EXTRAS) {
      const text = readText(input[key]);
      if (text) extras[key] = text;
    }
    state.nextId += 1;
    const registration = {
      id: state.nextId,
      brandName: brandName ?? '',
      fullname: fullname ?? '',
      whatsapp: whatsapp ?? '',
      extras,
      productExamples: images.map((f) => ({ name: f.name, size: f.size, type: f.type })),
    };
    state.registrations.push(registration);
    return c.json(
      {
        success: true,
        message: 'Pendaftaran berhasil, tim kami akan menghubungi Anda melalui WhatsApp',
        data: {
          id: registration.id,
          brand_name: registration.brandName,
          fullname: registration.fullname,
          whatsapp: registration.whatsapp,
          status: 'pending',
        },
      },
      201,
    );
  });
};

export const accountFeature: SandboxFeature = {
  routes: accountRoutes,
  seed(state) {
    state.suppliers = seedSuppliers();
    state.fcmTokens = new Map();
    state.registrations = [];
    addMedia(state, seedAvatarMedia());
  },
};
