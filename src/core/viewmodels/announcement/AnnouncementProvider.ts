import type { CreateAnnouncementModel } from '../../models/announcement/CreateAnnouncementModel';
import { AnnouncementServices } from '../../services/announcement/AnnouncementServices';
import { locator } from '../../utils/global/locator';
import { ActionGate, type ActionResult } from '../base/action';
import { ChangeNotifier } from '../base/ChangeNotifier';
import '../../modules/announcementModule';

export const ANNOUNCEMENT_FAILED = 'Gagal membuat pengumuman';

/** The send flow of the announcement screen; lives as long as that screen. */
export class AnnouncementProvider extends ChangeNotifier {
  readonly actions = new ActionGate(() => this.notifyListeners());
  private readonly services: AnnouncementServices;

  constructor() {
    super();
    this.services = locator.get(AnnouncementServices);
  }

  /** Asks first; on "Ya" sends, and after success closes the screen 2 s after the green bar. */
  create(body: CreateAnnouncementModel): Promise<ActionResult<void>> {
    return this.actions.run(
      'create',
      async (run) => {
        const created = await run.loading('Membuat pengumuman', () => this.services.create(body.toJson()));
        if (!created) run.fail(ANNOUNCEMENT_FAILED);
        run.succeed('Berhasil membuat pengumuman');
        await run.closeScreen({ after: 2000 });
      },
      {
        confirm: { message: 'Anda yakin ingin mengirim pengumuman?', title: 'Buat Pengumuman', button: 'Ya' },
        failure: ANNOUNCEMENT_FAILED,
      },
    );
  }
}
