/*
 * Posts the caller's body for the blog list or for a single post, and decodes the two replies with
 * separate models. The list is read by BlogModal and the single post by BlogDetailModal, whose
 * post carries no ID.
 */
import { APIProvider } from '@/networking/APIProvider';
import { actionAddress, WebServiceAction } from '@/networking/webServiceActions';
import { BlogDetailModal } from '@/screen/Blog/modal/BlogDetailModal';
import { BlogModal } from '@/screen/Blog/modal/BlogModal';

/** The travel blog's actions of the web service. */
export class TravelRepository {
  constructor(readonly apiProvider: APIProvider) {}

  async getBlog(body: string, currency: string | undefined): Promise<BlogModal> {
    return BlogModal.fromJson(
      await this.apiProvider.post(body, currency, actionAddress(WebServiceAction.blogs)),
    );
  }

  async getBlogDetails(body: string, currency: string | undefined): Promise<BlogDetailModal> {
    return BlogDetailModal.fromJson(
      await this.apiProvider.post(body, currency, actionAddress(WebServiceAction.blogDetails)),
    );
  }
}
