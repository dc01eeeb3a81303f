import { action, computed, makeObservable, observableRef, runInAction } from 'mobx';
import { openEmail, openPhone, openWeb, phoneStringToArray } from '../../../utils/contactLinks';
import type { CustomerDataModel } from '../../../models/CustomerDataModel';

/** What the view model reaches outside itself; tests hand it fakes. */
export interface SearchCustomerDeps {
  postAppCustomerDataAll(args: { customerId: string }): Promise<{ data: CustomerDataModel }>;
}

/** One bus company's contact block: web site, e-mail and phone numbers. */
export class SearchCustomerViewModel {
  data: CustomerDataModel | null = null;

  constructor(
    readonly customerId: string,
    private readonly deps: SearchCustomerDeps,
  ) {
    makeObservable(this, {
      data: observableRef,
      haveWeb: computed,
      haveEmail: computed,
      havePhone: computed,
      customerPhones: computed,
      didMount: action,
    });
  }

  get haveWeb(): boolean {
    return this.data !== null && this.data.customerWebsite !== '';
  }

  get haveEmail(): boolean {
    return this.data !== null && this.data.customerEmail !== '';
  }

  get havePhone(): boolean {
    return this.data !== null && this.data.customerPhone !== '';
  }

  get customerPhones(): string[] {
    return this.havePhone && this.data ? phoneStringToArray(this.data.customerPhone) : [];
  }

  didMount(): Promise<void> {
    // Without a company there is nothing to ask for; the block stays empty.
    return this.customerId === '' ? Promise.resolve() : this.getCustomerDataAPI();
  }

  async getCustomerDataAPI(): Promise<void> {
    try {
      const { data } = await this.deps.postAppCustomerDataAll({ customerId: this.customerId });
      runInAction(() => {
        this.data = data;
      });
    } catch {
      // The contacts are extra to the route list: without them the block stays empty.
    }
  }

  openWeb(): Promise<void> {
    return openWeb(this.data?.customerWebsite);
  }

  openEmail(): Promise<void> {
    return openEmail(this.data?.customerEmail);
  }

  openPhone(number: string): Promise<void> {
    return openPhone(number);
  }
}
