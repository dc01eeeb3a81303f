import { DirectApi } from '../../api/DirectApi';
import { CompanyRouteDataModel } from './CompanyRouteDataModel';

/**
 * A bus company's routes, by a direct call. `cid` goes out as the company list gave it; an
 * absent one as the empty text. Fails with the request's failure, or when the reply is not JSON.
 */
export async function postCompanyRouteInfo(cid: unknown): Promise<CompanyRouteDataModel[]> {
  const reply = await DirectApi.companyRouteInfo({
    Customer_id: typeof cid === 'string' || typeof cid === 'number' ? cid : '',
  });
  return CompanyRouteDataModel.listFromRes(reply);
}
