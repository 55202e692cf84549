import { webStoreOrigin } from '../../config/settings';
import { asObject, readBool, readIntFromText, readString } from '../base/readers';

/** A shipping courier of the platform; `selected` lives on the device only, for the forms that tick it. */
export class CourierModel {
  selected = false;

  constructor(
    readonly id: number = 0,
    readonly name: string = '',
    readonly code: string = '',
    readonly usable: boolean = false,
    readonly iconUrl?: string,
  ) {}

  static fromJson(this: void, value: unknown): CourierModel {
    const json = asObject(value, 'courier');
    const icon = readString(json, 'icon_url', null) ?? undefined;
    // The platform sends its bare web store address for a courier that has no icon.
    const iconUrl = icon === webStoreOrigin + '/' ? '' : icon;
    return new CourierModel(
      readIntFromText(json, 'id'),
      readString(json, 'name'),
      readString(json, 'code'),
      readBool(json, 'usable'),
      iconUrl,
    );
  }

  toJson(): Record<string, unknown> {
    // An absent icon is written as null, so the record always carries its five keys.
    return {
      id: this.id,
      name: this.name,
      code: this.code,
      usable: this.usable,
      icon_url: this.iconUrl ?? null,
    };
  }
}
