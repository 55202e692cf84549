import type { EducationModel } from '../../../../core/models/education/EducationModel';
import { dateTextOr, formatterDate } from '../../../../core/utils/formatter/formatter';
import { EducationProvider } from '../../../../core/viewmodels/education/EducationProvider';
import { educationGradient } from '../../../constant/constant';
import { BaseImageComponent } from '../../../widgets/components/image/BaseImageComponent';
import '../education.css';

/** One article card: its picture under the gradient on the left, its title and date on the right. */
export function EducationItem({ education }: { education: EducationModel }) {
  const image = education.imageUrl ?? '';
  return (
    <button
      type="button"
      onClick={() => EducationProvider.instance().goToDetail(education.slug)}
      className="education-item"
    >
      {image !== '' && (
        <div className="education-item__picture">
          <BaseImageComponent imageUrl={image} />
        </div>
      )}
      <div
        className="education-item__band"
        style={{ background: educationGradient[education.gradient] ?? educationGradient[0] }}
      >
        <div className="education-item__lead" />
        <div className="education-item__texts">
          <h3 className="education-item__title two-lines">{education.title}</h3>
          <div className="education-item__gap" />
          <p className="education-item__date">{dateTextOr(education.createdAt, formatterDate)}</p>
        </div>
      </div>
    </button>
  );
}
