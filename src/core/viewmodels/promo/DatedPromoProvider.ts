import type { BundlingModel } from '../../models/promo/BundlingModel';
import type { FlashsaleModel } from '../../models/promo/FlashsaleModel';
import { mapStatusToIndex, type BundlingStatus } from '../../models/promo/promoStatus';
import { ActionGate, type ActionResult } from '../base/action';
import { ChangeNotifier } from '../base/ChangeNotifier';
import { PagedList, type PageLoadOutcome } from '../paging/PagedList';
import { PickerProducts } from './PickerProducts';
import {
  LOAD_WAIT,
  confirmAndSave,
  deleteFromLists,
  reportUnshown,
  saveAndClose,
  type DeleteTexts,
  type SaveTexts,
} from './promoActions';

type Dated = FlashsaleModel | BundlingModel;

export interface DatedPromoTexts {
  create: SaveTexts;
  update: SaveTexts;
  remove: DeleteTexts;
  unreadable: string;
  /** The form's question before a save: its title for a new record and for an edit, and its message. */
  ask: { create: string; update: string; message: string };
}

export interface DatedPromoCalls<T> {
  list(status: BundlingStatus): Promise<T[]>;
  create(record: T): Promise<string>;
  update(record: T, id: string): Promise<string>;
  remove(id: string): Promise<boolean>;
}

/**
 * The tabs of a dated promotion kind. Each tab holds the whole list kept to its status: a tab is loaded
 * once when absent and never paged further; pull-to-refresh clears it.
 */
export abstract class DatedPromoProvider<T extends Dated> extends ChangeNotifier {
  readonly tabs: readonly PagedList<T>[];
  readonly actions: ActionGate;
  /** The product picker's list of the supplier's products. */
  readonly myProducts: PickerProducts;

  protected constructor(
    private readonly statuses: readonly BundlingStatus[],
    private readonly calls: DatedPromoCalls<T>,
    private readonly texts: DatedPromoTexts,
  ) {
    super();
    const onChange = () => this.notifyListeners();
    this.tabs = statuses.map(() => new PagedList<T>({ key: (r) => r.id, onChange }));
    this.actions = new ActionGate(onChange);
    this.myProducts = new PickerProducts(onChange);
  }

  tab(status: BundlingStatus): PagedList<T> {
    return this.tabs[mapStatusToIndex(status)] ?? this.tabs[0];
  }

  /** Any tab of this kind is loading. */
  get onSearch(): boolean {
    return this.tabs.some((t) => t.loading);
  }

  /** Loads a tab that is absent; a loaded tab has all its records already. */
  async loadTab(status: BundlingStatus): Promise<PageLoadOutcome> {
    const list = this.tab(status);
    if (list.items !== undefined) return 'loaded';
    const outcome = await list.load(() => this.calls.list(status), { delay: LOAD_WAIT });
    if (outcome === 'failed') reportUnshown(list.error, this.texts.unreadable);
    return outcome;
  }

  clearByIndex(status: BundlingStatus): void {
    this.tab(status).clear();
    this.notifyListeners();
  }

  clearAll(): void {
    for (const t of this.tabs) t.clear();
    this.notifyListeners();
  }

  deleteState(id: string): void {
    const wanted = Number(id);
    for (const t of this.tabs) t.update((items) => items.filter((r) => r.id !== wanted));
    this.notifyListeners();
  }

  protected deleteRecord(id: string): Promise<ActionResult<void>> {
    const wanted = Number(id);
    return deleteFromLists(
      this.actions,
      id,
      this.texts.remove,
      () => this.calls.remove(id),
      this.tabs,
      (r) => r.id === wanted,
    );
  }

  /**
   * The form's save: `check` runs the form's checks and gives the record, or nothing when one failed;
   * then the question, then the create, or the update of `editing`.
   */
  protected saveForm(check: () => T | undefined, editing: T | undefined): Promise<ActionResult<void>> {
    const { ask } = this.texts;
    return confirmAndSave(
      this.actions,
      check,
      { title: editing ? ask.update : ask.create, message: ask.message, button: 'Ya' },
      (record) => (editing ? this.updateRecord(record, String(editing.id)) : this.createRecord(record)),
    );
  }

  protected createRecord(record: T): Promise<ActionResult<void>> {
    return saveAndClose(
      this.actions,
      this.texts.create,
      () => this.calls.create(record),
      () => this.clearAll(),
    );
  }

  protected updateRecord(record: T, id: string): Promise<ActionResult<void>> {
    return saveAndClose(
      this.actions,
      this.texts.update,
      () => this.calls.update(record, id),
      () => this.clearAll(),
    );
  }

  get statusList(): readonly BundlingStatus[] {
    return this.statuses;
  }
}
