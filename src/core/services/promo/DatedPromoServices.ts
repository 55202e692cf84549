import { fillUrl } from '../../config/Api';
import type { BundlingModel } from '../../models/promo/BundlingModel';
import type { FlashsaleModel } from '../../models/promo/FlashsaleModel';
import type { BundlingStatus } from '../../models/promo/promoStatus';
import { BaseServices } from '../base/BaseServices';
import { RequestType } from '../base/RequestType';
import { flagResult, promoId, readDataList, saveResult, type Query } from './promoReplies';

type Dated = FlashsaleModel | BundlingModel;

export interface Endpoints {
  list: string;
  update: string;
  remove: string;
}

/** Keeps the records of one status tab, in the server's order. */
export function filterByStatus<T extends Dated>(
  records: readonly T[],
  status: BundlingStatus,
  now = new Date(),
): T[] {
  switch (status) {
    case 'All':
      return [...records];
    case 'Active':
      return records.filter((r) => r.isRunning(now));
    case 'Upcoming':
      return records.filter((r) => r.isUpcoming(now));
    case 'Expired':
      return records.filter((r) => r.isExpired(now));
    case 'Permanent':
      return records.filter((r) => 'periodType' in r && r.periodType === 'LIFETIME');
  }
}

/** The calls of a dated promotion kind: the whole list kept to one tab, create, update, delete. */
export abstract class DatedPromoServices<T extends Dated> extends BaseServices {
  protected abstract endpoints(): Endpoints;
  protected abstract read(item: unknown): T;
  protected abstract readonly listQuery: Query | undefined;

  protected async list(status: BundlingStatus): Promise<T[]> {
    const reply = await this.requestReply(this.endpoints().list, RequestType.GET, {
      param: this.listQuery,
      useToken: true,
    });
    return filterByStatus(
      readDataList(reply, (item) => this.read(item)),
      status,
    );
  }

  protected async create(record: T): Promise<string> {
    return saveResult(await this.sendJson(this.endpoints().list, record.toJsonBody()));
  }

  protected async update(record: T, id: string): Promise<string> {
    const url = fillUrl(this.endpoints().update, { id: promoId(id) });
    return saveResult(await this.sendJson(url, { ...record.toJsonBody(), _method: 'PUT' }));
  }

  protected async remove(id: string): Promise<boolean> {
    const url = fillUrl(this.endpoints().remove, { id: promoId(id) });
    const reply = await this.request(url, RequestType.POST, { data: { _method: 'DELETE' }, useToken: true });
    return flagResult(reply, 'deleted');
  }

  private sendJson(url: string, body: Record<string, unknown>) {
    return this.request(url, RequestType.POST, {
      data: body,
      useFormData: false,
      useJsonContent: true,
      useToken: true,
    });
  }
}
