/*
 * Answers the blog list, one page at a time, and single posts by id, both from a fixed list of
 * posts. Each action checks the service run before it reads anything else in the body.
 */
import { serviceRunValid } from '../accounts';
import { registerAction } from '../actions';
import { blogPosts } from '../data/blogPosts';
import { INVALID_CREDENTIALS, INVALID_PAGE, listError } from './listReplies';
import { pageOf } from './paging';

registerAction('blog/blogs', (body) => {
  if (!serviceRunValid(body)) return INVALID_CREDENTIALS;
  const page = pageOf(body);
  if (!page) return INVALID_PAGE;
  return {
    Error: listError('0', 'Success'),
    Result: { Blogs: blogPosts.slice(page.offset, page.offset + page.limit) },
  };
});

registerAction('blog/blogDetails', (body) => {
  if (!serviceRunValid(body)) return INVALID_CREDENTIALS;
  // Compared strictly, so the "BlogID" must have the same type as the stored ID, not just the same
  // digits.
  const post = blogPosts.find((candidate) => candidate.ID === body.BlogID);
  if (!post) return { Error: listError('1', 'Blog not found') };
  return { Error: listError('0', 'Success'), Result: { BlogData: post } };
});
