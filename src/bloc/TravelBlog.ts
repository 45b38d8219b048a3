/*
 * Fetches the list of blog posts or one post in full and publishes the outcome as Response values,
 * on a separate subject for each kind of request. Both methods hand their differences to
 * runBlockOperation, which drives the call. They resolve without a value, so a caller learns of
 * the reply or of a failure by subscribing to the matching stream.
 */
import { runBlockOperation } from '@/bloc/blockOperation';
import { ReplySubject } from '@/bloc/ReplySubject';
import { serviceRun } from '@/networking/accountRuns';
import { APIProvider } from '@/networking/APIProvider';
import type { Response } from '@/networking/Response';
import { TravelRepository } from '@/repository/TravelRepository';
import type { BlogDetailModal } from '@/screen/Blog/modal/BlogDetailModal';
import type { BlogModal } from '@/screen/Blog/modal/BlogModal';

const LOADING_TEXT = 'Offer loading';

/** The travel blog: the list of posts and one post in full, each on its own broadcast stream. */
export class TravelBlog {
  /** The block's sink into `offerStream`, the blog list replies. */
  readonly offerSink = new ReplySubject<Response<BlogModal>>();
  readonly offerStream = this.offerSink.asObservable();
  readonly blogdetailsStreamSink = new ReplySubject<Response<BlogDetailModal>>();
  readonly blogdetailsStream = this.blogdetailsStreamSink.asObservable();
  private readonly repository = new TravelRepository(new APIProvider());

  async getBlogs(): Promise<void> {
    // Limit and Offset are fixed texts, so every call asks for the same first 50 posts.
    await runBlockOperation({
      stream: this.offerSink,
      label: 'blog params ',
      loadingText: LOADING_TEXT,
      body: { ...serviceRun(), Limit: '50', Offset: '0' },
      call: (body, currency) => this.repository.getBlog(body, currency),
      succeeded: (reply) => reply.isSuccess(),
      errorText: (reply) => reply.error.description ?? '',
    });
  }

  async getBlogDetails(blogId: string | undefined): Promise<void> {
    // An undefined id becomes null because JSON.stringify leaves out undefined members, which
    // would drop BlogID from the body.
    await runBlockOperation({
      stream: this.blogdetailsStreamSink,
      label: 'Blog details params ',
      loadingText: LOADING_TEXT,
      body: { ...serviceRun(), BlogID: blogId ?? null },
      call: (body, currency) => this.repository.getBlogDetails(body, currency),
      succeeded: (reply) => reply.isSuccess(),
      errorText: (reply) => reply.error.description ?? '',
    });
  }
}
