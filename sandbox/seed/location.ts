/**
 * Provides a fixed set of Indonesian regions as four flat lists, from province down to village.
 * Each level names its parent by id, so a lookup goes down by filtering the next list on the id
 * just chosen. The chain has no dead ends: every province has a city, every city a district and
 * every district a village. The order seed's customers use district ids from this list, so
 * removing or renumbering a district affects them too.
 */
export interface ProvinceRecord {
  id: number;
  name: string;
}

export interface CityRecord {
  id: number;
  provinceId: number;
  /**
   * Needed to tell cities apart, as names repeat: Bandung is listed once as "Kota" (3273) and once
   * as "Kabupaten" (3204).
   */
  type: string;
  name: string;
  postalCode: string;
}

export interface DistrictRecord {
  /**
   * Extends the city's id by two digits: 317101 lies in city 3171, which lies in province 31. The
   * link itself is the stored parent id, so keep the two in agreement when adding rows.
   */
  id: number;
  cityId: number;
  name: string;
}

export interface VillageRecord {
  /**
   * The district's id followed by four digits: 3171011001 belongs to 317101. These values exceed
   * the signed 32-bit range, so bitwise operators would change them; ordinary number arithmetic
   * keeps them exact.
   */
  id: number;
  districtId: number;
  name: string;
  /**
   * Differs between villages of one district, so it can't be replaced by the city's postalCode:
   * Gandaria Utara has 12140 while its city has 12230.
   */
  kodepos: string;
}

export interface LocationData {
  provinces: ProvinceRecord[];
  cities: CityRecord[];
  districts: DistrictRecord[];
  villages: VillageRecord[];
}

/** A small real-shaped chain: provinces, their cities and regencies, districts and villages with postal codes. */
export function seedLocations(): LocationData {
  // A new object on each call, so edits to one sandbox's locations don't reach another's.
  return {
    provinces: [
      { id: 31, name: 'DKI Jakarta' },
      { id: 32, name: 'Jawa Barat' },
      { id: 33, name: 'Jawa Tengah' },
      { id: 34, name: 'DI Yogyakarta' },
      { id: 35, name: 'Jawa Timur' },
    ],
    cities: [
      { id: 3171, provinceId: 31, type: 'Kota', name: 'Jakarta Selatan', postalCode: '12230' },
      { id: 3173, provinceId: 31, type: 'Kota', name: 'Jakarta Pusat', postalCode: '10110' },
      { id: 3273, provinceId: 32, type: 'Kota', name: 'Bandung', postalCode: '40111' },
      { id: 3204, provinceId: 32, type: 'Kabupaten', name: 'Bandung', postalCode: '40311' },
      { id: 3374, provinceId: 33, type: 'Kota', name: 'Semarang', postalCode: '50111' },
      { id: 3471, provinceId: 34, type: 'Kota', name: 'Yogyakarta', postalCode: '55111' },
      { id: 3404, provinceId: 34, type: 'Kabupaten', name: 'Sleman', postalCode: '55511' },
      { id: 3578, provinceId: 35, type: 'Kota', name: 'Surabaya', postalCode: '60119' },
    ],
    districts: [
      { id: 317101, cityId: 3171, name: 'Kebayoran Baru' },
      { id: 317102, cityId: 3171, name: 'Tebet' },
      { id: 317301, cityId: 3173, name: 'Menteng' },
      { id: 327302, cityId: 3273, name: 'Coblong' },
      { id: 327303, cityId: 3273, name: 'Sukajadi' },
      { id: 320401, cityId: 3204, name: 'Soreang' },
      { id: 337401, cityId: 3374, name: 'Semarang Tengah' },
      { id: 347104, cityId: 3471, name: 'Gondokusuman' },
      { id: 340409, cityId: 3404, name: 'Depok' },
      { id: 357801, cityId: 3578, name: 'Gubeng' },
    ],
    villages: [
      { id: 3171011001, districtId: 317101, name: 'Gandaria Utara', kodepos: '12140' },
      { id: 3171011002, districtId: 317101, name: 'Senayan', kodepos: '12190' },
      { id: 3171011003, districtId: 317101, name: 'Kramat Pela', kodepos: '12130' },
      { id: 3171021001, districtId: 317102, name: 'Tebet Barat', kodepos: '12810' },
      { id: 3171021002, districtId: 317102, name: 'Manggarai', kodepos: '12850' },
      { id: 3173011001, districtId: 317301, name: 'Menteng', kodepos: '10310' },
      { id: 3173011002, districtId: 317301, name: 'Gondangdia', kodepos: '10350' },
      { id: 3273021001, districtId: 327302, name: 'Dago', kodepos: '40135' },
      { id: 3273021002, districtId: 327302, name: 'Lebakgede', kodepos: '40132' },
      { id: 3273021003, districtId: 327302, name: 'Sekeloa', kodepos: '40134' },
      { id: 3273031001, districtId: 327303, name: 'Pasteur', kodepos: '40161' },
      { id: 3273031002, districtId: 327303, name: 'Sukawarna', kodepos: '40164' },
      { id: 3204011001, districtId: 320401, name: 'Soreang', kodepos: '40911' },
      { id: 3204011002, districtId: 320401, name: 'Pamekaran', kodepos: '40912' },
      { id: 3374011001, districtId: 337401, name: 'Pekunden', kodepos: '50134' },
      { id: 3374011002, districtId: 337401, name: 'Sekayu', kodepos: '50132' },
      { id: 3471041001, districtId: 347104, name: 'Baciro', kodepos: '55225' },
      { id: 3471041002, districtId: 347104, name: 'Terban', kodepos: '55223' },
      { id: 3404091001, districtId: 340409, name: 'Caturtunggal', kodepos: '55281' },
      { id: 3404091002, districtId: 340409, name: 'Condongcatur', kodepos: '55283' },
      { id: 3578011001, districtId: 357801, name: 'Airlangga', kodepos: '60286' },
      { id: 3578011002, districtId: 357801, name: 'Gubeng', kodepos: '60281' },
    ],
  };
}

/** This feature's part of the sandbox's state. */
export interface LocationState {
  locations: LocationData;
}
