import { CategoryModel } from '../../models/product/CategoryModel';
import { EducationModel } from '../../models/education/EducationModel';
import { BaseServices } from '../base/BaseServices';
import { RequestType } from '../base/RequestType';
import { readDataList, type Query } from '../promo/promoReplies';

/** The platform's education articles and their categories. */
export class EducationServices extends BaseServices {
  async getCategory(): Promise<CategoryModel[]> {
    const reply = await this.requestReply(this.api.ecourseCategories, RequestType.GET, { useToken: true });
    return readDataList(reply, CategoryModel.fromJson);
  }

  async getEducations(query: Query): Promise<EducationModel[]> {
    const reply = await this.requestReply(this.api.ecourses, RequestType.GET, {
      param: query,
      useToken: true,
    });
    return readDataList(reply, EducationModel.fromJson);
  }
}
