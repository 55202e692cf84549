export interface RequestRegisterFields {
  brandName: string;
  fullName: string;
  whatsapp: string;
  affiliateCode?: string;
  facebook?: string;
  instagram?: string;
  tiktok?: string;
  shopee?: string;
  tokopedia?: string;
  lazada?: string;
  website?: string;
  /** One file part each. */
  productExamples: File[];
}

/** The sign-up form. Optional texts that are empty are not sent at all. */
export class RequestRegisterModel {
  readonly brandName: string;
  readonly fullName: string;
  readonly whatsapp: string;
  readonly affiliateCode: string;
  readonly facebook: string;
  readonly instagram: string;
  readonly tiktok: string;
  readonly shopee: string;
  readonly tokopedia: string;
  readonly lazada: string;
  readonly website: string;
  readonly productExamples: File[];

  constructor(fields: RequestRegisterFields) {
    this.brandName = fields.brandName;
    this.fullName = fields.fullName;
    this.whatsapp = fields.whatsapp;
    this.affiliateCode = fields.affiliateCode ?? '';
    this.facebook = fields.facebook ?? '';
    this.instagram = fields.instagram ?? '';
    this.tiktok = fields.tiktok ?? '';
    this.shopee = fields.shopee ?? '';
    this.tokopedia = fields.tokopedia ?? '';
    this.lazada = fields.lazada ?? '';
    this.website = fields.website ?? '';
    this.productExamples = fields.productExamples;
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {
      brand_name: this.brandName,
      fullname: this.fullName,
      whatsapp: this.whatsapp,
      'product_examples[]': this.productExamples,
    };
    const optional: [string, string][] = [
      ['affiliate_code', this.affiliateCode],
      ['facebook', this.facebook],
      ['instagram', this.instagram],
      ['tiktok', this.tiktok],
      ['shopee', this.shopee],
      ['tokopedia', this.tokopedia],
      ['lazada', this.lazada],
      ['website', this.website],
    ];
    for (const [key, text] of optional) if (text !== '') json[key] = text;
    return json;
  }
}
