/*
 * Both lookups send the current language letter and device id through MiddlewareApi and require an
 * array in reply before rows become models. They differ on an empty array: the route lookup
 * returns an empty list, the company lookup throws.
 */
import { MiddlewareApi } from '../api/MiddlewareApi';
import { RequestError } from '../api/RequestError';
import { deviceId, languageLetter } from '../api/requestFields';
import { ContactInfoDataModel } from '../models/ContactInfoDataModel';
import { CustomerDataModel } from '../models/CustomerDataModel';

/** Contact data of route operators and bus companies. Failures reach the caller unchanged. */
export class CustomerService {
  /** The operators' contacts of one route direction (`routeData`: number, branch and direction digit). */
  static async postAppRouteContactInfo({
    routeData,
  }: {
    routeData: string;
  }): Promise<{ list: ContactInfoDataModel[] }> {
    const res = await MiddlewareApi.customer.postAppRouteContactInfo({
      Lan: languageLetter(),
      Device: deviceId(),
      Routedata: routeData,
    });
    // An object such as { returnCode: 1, data: [] } has no `map`; this check turns it into a
    // RequestError instead of a TypeError. An empty array passes.
    if (!Array.isArray(res.data)) {
      throw new RequestError('unreadable', 'The reply of AppRouteContactinfo is not a list');
    }
    return { list: res.data.map((row: unknown) => ContactInfoDataModel.fromRes(row)) };
  }

  /** One bus company's contact record. */
  static async postAppCustomerDataAll({
    customerId,
  }: {
    customerId: string;
  }): Promise<{ data: CustomerDataModel }> {
    const res = await MiddlewareApi.customer.postAppCustomerDataAll({
      Lan: languageLetter(),
      Device: deviceId(),
      customer_id: customerId,
    });
    if (!Array.isArray(res.data)) {
      throw new RequestError('unreadable', 'The reply of AppCustomerDataAll is not a list');
    }
    // Without this check `fromRes` would be given undefined for an empty array. Rows after the
    // first are ignored.
    if (res.data.length === 0) {
      throw new RequestError('unreadable', 'AppCustomerDataAll found no record for this company');
    }
    return { data: CustomerDataModel.fromRes(res.data[0]) };
  }
}
