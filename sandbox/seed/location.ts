import type { LocationData } from '../store';

export function seedLocations(): LocationData {
  return {
    provinces: [
      { id: 31, name: 'DKI Jakarta' },
      { id: 32, name: 'Jawa Barat' },
      { id: 35, name: 'Jawa Timur' },
    ],
    cities: [
      { id: 3171, provinceId: 31, type: 'Kota', name: 'Jakarta Selatan', postalCode: '12230' },
      { id: 3273, provinceId: 32, type: 'Kota', name: 'Bandung', postalCode: '40111' },
      { id: 3204, provinceId: 32, type: 'Kabupaten', name: 'Bandung', postalCode: '40311' },
      { id: 3578, provinceId: 35, type: 'Kota', name: 'Surabaya', postalCode: '60119' },
    ],
    districts: [
      { id: 317101, cityId: 3171, name: 'Kebayoran Baru' },
      { id: 327302, cityId: 3273, name: 'Coblong' },
      { id: 327303, cityId: 3273, name: 'Sukajadi' },
      { id: 320401, cityId: 3204, name: 'Soreang' },
      { id: 357801, cityId: 3578, name: 'Gubeng' },
    ],
    villages: [
      { id: 3171011001, districtId: 317101, name: 'Gandaria Utara', kodepos: '12140' },
      { id: 3171011002, districtId: 317101, name: 'Senayan', kodepos: '12190' },
      { id: 3273021001, districtId: 327302, name: 'Dago', kodepos: '40135' },
      { id: 3273021002, districtId: 327302, name: 'Lebakgede', kodepos: '40132' },
      { id: 3273031001, districtId: 327303, name: 'Pasteur', kodepos: '40161' },
      { id: 3204011001, districtId: 320401, name: 'Soreang', kodepos: '40911' },
      { id: 3578011001, districtId: 357801, name: 'Airlangga', kodepos: '60286' },
    ],
  };
}
