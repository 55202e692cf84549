import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useRef } from 'react';
import { webStoreOrigin } from '../../../core/config/settings';
import { readingTime, type EducationModel } from '../../../core/models/education/EducationModel';
import {
  dateTextOr,
  formatterClassicSlash,
  formatterTimeDisplay,
} from '../../../core/utils/formatter/formatter';
import { shareContent } from '../../../core/utils/share/shareContent';
import { showFailure } from '../../../core/viewmodels/base/action';
import { shallowEqual, useProvider } from '../../../core/viewmodels/base/useProvider';
import { EducationProvider } from '../../../core/viewmodels/education/EducationProvider';
import { deviceHeight, iconAsset, imageAsset } from '../../constant/constant';
import { AppbarTextItem } from '../../widgets/components/appbar/AppbarTextItem';
import { BackAppBar } from '../../widgets/components/appbar/BackAppBar';
import { HTMLItem } from '../../widgets/components/html/HTMLItem';
import { BaseImageComponent } from '../../widgets/components/image/BaseImageComponent';
import { SvgIcon } from '../../widgets/components/image/SvgIcon';
import { IdleLoadingCenter } from '../../widgets/placeholder/IdleLoadingCenter';
import { IdleNoItemCenter } from '../../widgets/placeholder/IdleNoItemCenter';
import { LoadFailed } from '../../widgets/placeholder/LoadFailed';
import { reportFailure } from '../../widgets/list/runHandler';
import './education.css';

/** The article's address on the public web store; the slug is one path segment whatever it holds. */
export function educationLink(slug: string): string {
  return `${webStoreOrigin}/blog/${encodeURIComponent(slug)}`;
}

function share(title: string, slug: string): void {
  shareContent(title, educationLink(slug)).catch(() => showFailure('Gagal membagikan edukasi'));
}

/** time, date • reading time; "-" for a date that is absent or unreadable. */
function authorLine(e: EducationModel): string {
  const time = dateTextOr(e.createdAt, formatterTimeDisplay);
  const date = dateTextOr(e.createdAt, formatterClassicSlash);
  return `${time}, ${date} • ${readingTime(e.content ?? '')}`;
}

/** The height of the header's bar once collapsed, which stays pinned at the top. */
export const TOOLBAR_HEIGHT = 56;

/** The header's height with the article scrolled by `scrollTop`: from its full height down to the bar's. */
export function headerHeight(expanded: number, scrollTop: number): number {
  return Math.min(expanded, Math.max(TOOLBAR_HEIGHT, expanded - scrollTop));
}

/**
 * The article's picture over 35 % of the screen, shrinking as the article scrolls up under it until only
 * the bar's height is left, pinned at the top; its white strip with curved corners rides on its bottom
 * edge, where the text begins. Its height follows the scroll box directly, without a render per frame.
 */
function CollapsingHeader({ image }: { image: string }) {
  const expanded = Math.round(deviceHeight() * 0.35);
  const header = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const el = header.current;
    const content = el?.closest('ion-content');
    if (!el || !content) return;
    let box: HTMLElement | undefined;
    let live = true;
    const follow = () => {
      if (box) el.style.height = `${headerHeight(expanded, box.scrollTop)}px`;
    };
    content.getScrollElement().then((scroller) => {
      if (!live) return;
      box = scroller;
      scroller.addEventListener('scroll', follow, { passive: true });
      follow();
    }, reportFailure);
    return () => {
      live = false;
      box?.removeEventListener('scroll', follow);
    };
  }, [expanded]);

  return (
    <>
      <div className="education-detail__pin" style={{ height: TOOLBAR_HEIGHT }}>
        <div
          ref={header}
          data-testid="education-header"
          className="education-detail__header"
          style={{ height: expanded }}
        >
          {image !== '' && <BaseImageComponent imageUrl={image} alt="" />}
          <div className="education-detail__strip" />
        </div>
      </div>
      <div style={{ height: expanded - TOOLBAR_HEIGHT }} />
    </>
  );
}

function Article({ education }: { education: EducationModel }) {
  return (
    <article>
      <CollapsingHeader image={education.imageUrl ?? ''} />
      <div className="education-detail__text">
        <h1 className="education-detail__title">{education.title}</h1>
        <div className="education-detail__gap-40" />
        <div className="education-detail__author">
          <img src={imageAsset + '/logo.svg'} alt="" className="education-detail__logo" />
          <div className="education-detail__logo-gap" />
          <div>
            <p className="education-detail__name">Quenvarta</p>
            <div className="education-detail__gap-5" />
            <p className="education-detail__line">{authorLine(education)}</p>
          </div>
        </div>
        <div className="education-detail__gap-20" />
        <HTMLItem content={education.content ?? ''} title="Edukasi Supplier" links={{ mail: true }} />
      </div>
    </article>
  );
}

const selectDetail = (vm: EducationProvider) => ({
  detail: vm.detail,
  loading: vm.detailLoading,
  failed: vm.detailFailed,
});

export function EducationDetailBody({ slug }: { slug: string }) {
  const { detail, loading, failed } = useProvider(EducationProvider, selectDetail, shallowEqual);
  const needsLoad = detail === undefined && !loading && !failed;
  useEffect(() => {
    if (needsLoad) void EducationProvider.instance().getDetail(slug);
  }, [needsLoad, slug]);

  if (detail === undefined) {
    if (failed) {
      return (
        <LoadFailed
          message="Gagal memuat edukasi"
          onRetry={() => void EducationProvider.instance().getDetail(slug)}
        />
      );
    }
    return <IdleLoadingCenter />;
  }
  if (detail.slug === undefined) {
    return (
      <IdleNoItemCenter
        message={'Edukasi Supplier tidak ditemukan,\nyakin namanya benar?'}
        picture={iconAsset + '/icon_empty_product.svg'}
        halfHeight
      />
    );
  }
  return <Article education={detail} />;
}

export function EducationShareAction({ slug }: { slug: string }) {
  const detail = useProvider(EducationProvider, (vm) => vm.detail);
  if (detail?.slug === undefined) return null;
  const title = detail.title ?? '';
  return (
    <button
      type="button"
      aria-label="Bagikan"
      onClick={() => share(title, slug)}
      className="education-detail__share"
    >
      <SvgIcon src={iconAsset + '/icon_share.svg'} color="#fff" width={22} height={22} />
    </button>
  );
}

/** "Detail Edukasi": one article by its slug, with its share action once it is there. */
export default function EducationDetailScreen({ slug }: { slug: string }) {
  return (
    <IonPage data-testid="education-detail-screen">
      <BackAppBar actions={<EducationShareAction slug={slug} />}>
        <AppbarTextItem title="Detail Edukasi" />
      </BackAppBar>
      <IonContent scrollY>
        <EducationDetailBody slug={slug} />
      </IonContent>
    </IonPage>
  );
}
