import { CustomerService } from '../../services/CustomerService';
import { Store } from '../../stores/Store';
import { getAppRoute } from '../../stores/getAppRoute';
import type { RouteCustomerDeps } from './RouteCustomerViewModel';

/** The operators' contacts of a route direction, over the endpoint functions. */
export function routeCustomerAppDeps(): RouteCustomerDeps {
  return {
    getAppRoute,
    postAppRouteContactInfo: (args) => CustomerService.postAppRouteContactInfo(args),
    languageCode: () => Store.GlobalStore.languageCode,
  };
}
