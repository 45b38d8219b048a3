/*
 * Sends customer, country and contact requests through one APIProvider, each with a body the
 * caller has already encoded. Most replies are turned into a model before the promise resolves,
 * while the contact reply is passed on undecoded by any model.
 */
import { APIProvider } from '@/networking/APIProvider';
import { actionAddress, WebServiceAction } from '@/networking/webServiceActions';
import { CountryListModal } from '@/screen/user/mdels/CountryListModal';
import { CustomerLoginRegister } from '@/screen/user/mdels/CustomerLoginRegister';

/** The customer actions of the web service. */
export class RegisterLoginRepository {
  constructor(readonly apiProvider: APIProvider) {}

  /**
   * This look-up, customerUpdate and changePassword all read their reply with
   * CustomerLoginRegister.fromJson, so a change to that reader affects all three.
   */
  async getCustomerDataByEmail(body: string, currency: string | undefined): Promise<CustomerLoginRegister> {
    return CustomerLoginRegister.fromJson(
      await this.apiProvider.post(body, currency, actionAddress(WebServiceAction.getCustomerByEmail)),
    );
  }

  async customerUpdate(body: string, currency: string | undefined): Promise<CustomerLoginRegister> {
    return CustomerLoginRegister.fromJson(
      await this.apiProvider.post(body, currency, actionAddress(WebServiceAction.updateCustomerData)),
    );
  }

  async changePassword(body: string, currency: string | undefined): Promise<CustomerLoginRegister> {
    return CustomerLoginRegister.fromJson(
      await this.apiProvider.post(body, currency, actionAddress(WebServiceAction.changeCustomerPassword)),
    );
  }

  async getCountryList(body: string, currency: string | undefined): Promise<CountryListModal> {
    return CountryListModal.fromJson(
      await this.apiProvider.post(body, currency, actionAddress(WebServiceAction.countryList)),
    );
  }

  /** The contact form's reply, as decoded. */
  getSubmitForm(body: string, currency: string | undefined): Promise<unknown> {
    // The promise of post is returned directly. Its value is typed unknown, so the caller must
    // narrow it before reading a member.
    return this.apiProvider.post(body, currency, actionAddress(WebServiceAction.contactUs));
  }
}
