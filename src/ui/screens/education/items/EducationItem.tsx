import type { EducationModel } from '../../../../core/models/education/EducationModel';
import { dateTextOr, formatterDate } from '../../../../core/utils/formatter/formatter';
import { EducationProvider } from '../../../../core/viewmodels/education/EducationProvider';
import {
  educationGradient,
  setFontSize,
  setHeight,
  setWidth,
  styleSubtitle,
  styleTitle,
} from '../../../constant/constant';
import { BaseImageComponent } from '../../../widgets/components/image/BaseImageComponent';
import { clampLines } from '../../../widgets/components/text/ClampedTitle';

const white = { color: '#fff', margin: 0 } as const;

/** One article card: its picture under the gradient on the left, its title and date on the right. */
export function EducationItem({ education }: { education: EducationModel }) {
  const image = education.imageUrl ?? '';
  return (
    <button
      type="button"
      onClick={() => EducationProvider.instance().goToDetail(education.slug)}
      style={{
        position: 'relative',
        display: 'block',
        width: `calc(100% - ${2 * setWidth(40)}px)`,
        margin: `0 ${setWidth(40)}px ${setHeight(30)}px`,
        padding: 0,
        border: 'none',
        borderRadius: 12,
        overflow: 'hidden',
        background: 'none',
        textAlign: 'left',
        cursor: 'pointer',
      }}
    >
      {image !== '' && (
        <div style={{ position: 'absolute', top: 0, bottom: 0, left: 0, width: '50%' }}>
          <BaseImageComponent imageUrl={image} style={{ borderRadius: 12 }} />
        </div>
      )}
      <div
        style={{
          position: 'relative',
          display: 'flex',
          background: educationGradient[education.gradient] ?? educationGradient[0],
          borderRadius: 12,
          padding: `${setHeight(30)}px ${setWidth(80)}px`,
        }}
      >
        <div style={{ flex: '0 0 20%' }} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <h3
            style={{
              ...styleTitle,
              ...white,
              fontSize: setFontSize(38),
              ...clampLines(2),
            }}
          >
            {education.title}
          </h3>
          <div style={{ height: setHeight(20) }} />
          <p
            style={{
              ...styleSubtitle,
              ...white,
              fontSize: setFontSize(35),
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {dateTextOr(education.createdAt, formatterDate)}
          </p>
        </div>
      </div>
    </button>
  );
}
