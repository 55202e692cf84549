import { asObject, readIntFromText, readObject, readString } from '../base/readers';
import { SubdistrictModel } from './SubdistrictModel';

/** A village (desa or kelurahan): what the server calls a "subdistrict". */
export class VillageModel {
  constructor(
    readonly id: number = 0,
    readonly name: string = '',
    /** The village's postal code. */
    readonly kodepos: string = '',
    readonly district?: SubdistrictModel,
  ) {}

  static fromJson(this: void, value: unknown): VillageModel {
    const json = asObject(value, 'village');
    return new VillageModel(
      readIntFromText(json, 'id'),
      readString(json, 'name'),
      readString(json, 'kodepos'),
      readObject(json, 'district', SubdistrictModel.fromJson, null) ?? undefined,
    );
  }
}
