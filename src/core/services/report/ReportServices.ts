import { asObject } from '../../models/base/readers';
import { ReportStatisticsModel } from '../../models/report/ReportStatisticsModel';
import { ReportSummaryModel } from '../../models/report/ReportSummaryModel';
import { BaseServices } from '../base/BaseServices';
import { RequestType } from '../base/RequestType';

/** The two report calls of the home page. The whole reply is the record: there is no "data" around it. */
export class ReportServices extends BaseServices {
  async getReportSummary(query: Readonly<Record<string, string>>): Promise<ReportSummaryModel> {
    const reply = await this.requestReply(this.api.reportSummary, RequestType.GET, {
      useToken: true,
      param: query,
    });
    return ReportSummaryModel.fromJson(asObject(reply));
  }

  async getStatisticsReport(filter: string): Promise<ReportStatisticsModel> {
    const url = filter === 'Harian' ? this.api.chartDaily : this.api.chartMonthly;
    const reply = await this.requestReply(url, RequestType.GET, { useToken: true });
    return ReportStatisticsModel.fromJson(asObject(reply));
  }
}
