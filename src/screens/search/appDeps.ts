import { CustomerService } from '../../services/CustomerService';
import type { SearchCustomerDeps } from './components/SearchCustomerViewModel';

/** A bus company's contacts, over the endpoint functions. */
export function searchCustomerAppDeps(): SearchCustomerDeps {
  return {
    postAppCustomerDataAll: (args) => CustomerService.postAppCustomerDataAll(args),
  };
}
