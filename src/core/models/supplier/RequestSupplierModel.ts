import type { PickedImage } from '../../utils/image/ImagePicker';

export interface RequestSupplierFields {
  /** A new store logo: a picked picture, or a file already in memory. */
  avatar?: PickedImage | File;
  name?: string;
  email?: string;
  phone?: string;
  postalCode?: string;
  address?: string;
  description?: string;
  isDropship?: boolean;
  villageId?: number;
  /** "DROP" or "PICKUP". */
  shipmentType?: string;
  isCod?: boolean;
  isOffline?: boolean;
}

const flag = (value: boolean): number => (value ? 1 : 0);

function isPicked(image: PickedImage | File): image is PickedImage {
  return typeof (image as Partial<PickedImage>).readFile === 'function';
}

/** A partial update of the store: only the members that are set are sent. */
export class RequestSupplierModel implements RequestSupplierFields {
  avatar?: PickedImage | File;
  name?: string;
  email?: string;
  phone?: string;
  postalCode?: string;
  address?: string;
  description?: string;
  isDropship?: boolean;
  villageId?: number;
  shipmentType?: string;
  isCod?: boolean;
  isOffline?: boolean;

  constructor(fields: RequestSupplierFields = {}) {
    Object.assign(this, fields);
  }

  /** The update form; reading the logo's file can fail, and then so does this. */
  async toJson(): Promise<Record<string, unknown>> {
    const json: Record<string, unknown> = {};
    if (this.avatar !== undefined) {
      json.avatar = isPicked(this.avatar) ? await this.avatar.readFile() : this.avatar;
    }
    if (this.name !== undefined) json.name = this.name;
    if (this.email !== undefined) json.email = this.email;
    if (this.phone !== undefined) json.phone = this.phone;
    if (this.postalCode !== undefined) json.postal_code = this.postalCode;
    if (this.address !== undefined) json.address = this.address;
    if (this.description !== undefined) json.description = this.description;
    if (this.isDropship !== undefined) json.is_dropship = flag(this.isDropship);
    if (this.villageId !== undefined) json.village_id = this.villageId;
    if (this.shipmentType !== undefined) json.shipment_type = this.shipmentType;
    if (this.isCod !== undefined) json.is_cod = flag(this.isCod);
    if (this.isOffline !== undefined) json.is_offline = flag(this.isOffline);
    json._method = 'PATCH';
    return json;
  }
}
