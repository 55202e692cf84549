import { defineModel, field } from '../base/defineModel';
import { readTextForm } from '../base/readers';
import { CityModel } from '../location/CityModel';
import { ProvinceModel } from '../location/ProvinceModel';
import { SubdistrictModel } from '../location/SubdistrictModel';

/** The receiver of an order. Nothing in the app sends it; its writer keeps the platform's shape. */
export class CustomerModel extends defineModel('customer', {
  id: field.keyed('id', (json, key) => readTextForm(json, key, null) ?? undefined),
  name: field.text('name'),
  address: field.text('address'),
  phone: field.text('phone'),
  province: field
    .nested('province', ProvinceModel.fromJson)
    .writeAs((p) => (p ? { id: p.id, name: p.name } : null)),
  city: field
    .nested('city', CityModel.fromJson)
    .writeAs((c) => (c ? { id: c.id, type: c.type, name: c.name } : null)),
  /** The district (kecamatan), which this key names "subdistrict". */
  subdistrict: field
    .nested('subdistrict', SubdistrictModel.fromJson)
    .writeAs((d) => (d ? { id: d.id, name: d.name } : null)),
  postalCode: field.text('postal_code'),
}) {}
