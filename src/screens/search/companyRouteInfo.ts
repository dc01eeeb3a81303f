import { pinnedPost } from '../../api/pinnedPost';
import { deviceId, languageLetter, platformType } from '../../api/requestFields';
import { CompanyRouteDataModel } from './CompanyRouteDataModel';

/**
 * A bus company's routes, by a direct call. `cid` goes out as the company list gave it; an
 * absent one as the empty text. Fails with the request's failure, or when the reply is not JSON.
 */
export async function postCompanyRouteInfo(cid: unknown): Promise<CompanyRouteDataModel[]> {
  const reply = await pinnedPost('CompanyRouteInfo', {
    Customer_id: typeof cid === 'string' || typeof cid === 'number' ? cid : '',
    device: deviceId(),
    lan: languageLetter(),
    type: platformType(),
  });
  return CompanyRouteDataModel.listFromRes(reply.json());
}
