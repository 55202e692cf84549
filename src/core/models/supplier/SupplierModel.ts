import { asObject, readBool, readIntFromText, readList, readObject, readString } from '../base/readers';
import { CourierModel } from '../courier/CourierModel';
import { SupplierLocationModel } from './SupplierLocationModel';

export interface SupplierFields {
  id?: number;
  name?: string;
  description?: string;
  slug?: string;
  email?: string;
  phone?: string;
  avatarUrl?: string;
  location?: SupplierLocationModel;
  activated?: boolean;
  followed?: boolean;
  followersCount?: number;
  isDropship?: boolean;
  supportedCouriers?: CourierModel[];
  /** "DROP" or "PICKUP". */
  shipmentType?: string;
  isCod?: boolean;
  /** Holiday mode: the store takes no orders. */
  isOffline?: boolean;
}

/**
 * The signed-in supplier's store profile. Only read: changes go to the server as a RequestSupplierModel.
 * `new SupplierModel()` is the empty profile, with every member unset.
 */
export class SupplierModel implements SupplierFields {
  readonly id?: number;
  readonly name?: string;
  readonly description?: string;
  readonly slug?: string;
  readonly email?: string;
  readonly phone?: string;
  readonly avatarUrl?: string;
  readonly location?: SupplierLocationModel;
  readonly activated?: boolean;
  readonly followed?: boolean;
  readonly followersCount?: number;
  readonly isDropship?: boolean;
  readonly supportedCouriers?: CourierModel[];
  readonly shipmentType?: string;
  readonly isCod?: boolean;
  readonly isOffline?: boolean;

  constructor(fields: SupplierFields = {}) {
    this.id = fields.id;
    this.name = fields.name;
    this.description = fields.description;
    this.slug = fields.slug;
    this.email = fields.email;
    this.phone = fields.phone;
    this.avatarUrl = fields.avatarUrl;
    this.location = fields.location;
    this.activated = fields.activated;
    this.followed = fields.followed;
    this.followersCount = fields.followersCount;
    this.isDropship = fields.isDropship;
    this.supportedCouriers = fields.supportedCouriers;
    this.shipmentType = fields.shipmentType;
    this.isCod = fields.isCod;
    this.isOffline = fields.isOffline;
  }

  static fromJson(this: void, value: unknown): SupplierModel {
    const json = asObject(value, 'supplier');
    const stats = readObject(json, 'stats', (s) => s, {});
    return new SupplierModel({
      id: readIntFromText(json, 'id'),
      name: readString(json, 'name'),
      description: readString(json, 'description'),
      slug: readString(json, 'slug'),
      email: readString(json, 'email'),
      phone: readString(json, 'phone'),
      avatarUrl: readString(json, 'avatar_url'),
      location: readObject(json, 'location', SupplierLocationModel.fromJson, null) ?? undefined,
      activated: readBool(json, 'activated'),
      followed: readBool(json, 'followed'),
      followersCount: readIntFromText(stats, 'followers_count'),
      isDropship: readBool(json, 'is_dropship'),
      // No list is not the same as an empty one.
      supportedCouriers: readList(json, 'supported_couriers', CourierModel.fromJson, null) ?? undefined,
      shipmentType: readString(json, 'shipment_type', 'DROP'),
      isCod: readBool(json, 'is_cod'),
      isOffline: readBool(json, 'is_offline'),
    });
  }
}
