/*
 * Drives TravelBlog against the site from `runBookingSite` and checks both what the block
 * publishes and what it sends. Each test starts recording a stream before it calls the block, so
 * index 0 of the recording is the loading reply and index 1 the outcome. A test that needs a
 * particular answer first puts a fault under the action's name, which must match the action the
 * block requests.
 */
import { runBookingSite } from '../../jest/bookingSite';
import { recordStream } from '../../jest/recordStream';
import { serviceRun } from '@/networking/accountRuns';
import { Status } from '@/networking/Response';

import { TravelBlog } from './TravelBlog';

const site = runBookingSite();

describe('TravelBlog.getBlogs', () => {
  it('publishes loading, then the posts of the site, and sends the service run with text paging', async () => {
    const block = new TravelBlog();
    const seen = recordStream(block.offerStream);
    await block.getBlogs();

    expect(seen.map((reply) => [reply.status, reply.message])).toEqual([
      [Status.LOADING, 'Offer loading'],
      [Status.COMPLETED, undefined],
    ]);
    const posts = seen[1].data!.result!.blogs;
    expect(posts.length).toBeGreaterThan(3);
    // `toEqual` skips undefined properties but fails on any further defined one, so this also
    // limits which fields a post may carry.
    expect(posts[0]).toEqual({
      ID: '41',
      Title: expect.stringContaining('Jaipur'),
      Images: 'blog-1.jpg',
      Details: expect.stringContaining('<strong>Amber Fort</strong>'),
    });
    const [request] = site.current.requests;
    expect(request.action).toBe('blog/blogs');
    // Comparing the text itself pins the key order, with the run's fields first, and the paging
    // values as strings: "50", not 50.
    expect(request.body).toBe(JSON.stringify({ ...serviceRun(), Limit: '50', Offset: '0' }));
  });

  // Each row gives a name, the raw body, and the expected status and message. Only the string "0"
  // counts as success: the number 0 yields an error carrying the site's description. A missing
  // "Result" is accepted beside an error code but makes a success reply unreadable, and an
  // unreadable reply names the path of the first bad value, such as Result.Blogs[0].PostBy.
  it.each([
    [
      'an empty list',
      '{"Error":{"Code":"0","Description":"Success"},"Result":{"Blogs":[]}}',
      Status.COMPLETED,
      undefined,
    ],
    [
      'the code as the number 0',
      '{"Error":{"Code":0,"Description":"Numeric code"},"Result":{"Blogs":[]}}',
      Status.ERROR,
      'Numeric code',
    ],
    [
      'an error with no "Result"',
      '{"Error":{"Code":"1","Description":"No blogs yet"}}',
      Status.ERROR,
      'No blogs yet',
    ],
    [
      'an error with a null "Result"',
      '{"Error":{"Code":"1","Description":"No blogs yet"},"Result":null}',
      Status.ERROR,
      'No blogs yet',
    ],
    [
      'success with no "Result"',
      '{"Error":{"Code":"0","Description":"Success"}}',
      Status.ERROR,
      'Unreadable reply: Result: expected object, received undefined',
    ],
    [
      'no "Error"',
      '{"Result":{"Blogs":[]}}',
      Status.ERROR,
      'Unreadable reply: Error: expected object, received undefined',
    ],
    [
      'a post whose "PostBy" is a number',
      '{"Error":{"Code":"0"},"Result":{"Blogs":[{"ID":"1","PostBy":7}]}}',
      Status.ERROR,
      'Unreadable reply: Result.Blogs[0].PostBy: expected string, received number',
    ],
    [
      'a post that is not an object',
      '{"Error":{"Code":"0"},"Result":{"Blogs":["post"]}}',
      Status.ERROR,
      'Unreadable reply: Result.Blogs[0]: expected object, received string',
    ],
    [
      'a list reply',
      '[{"Error":{"Code":"0"}}]',
      Status.ERROR,
      'Unreadable reply: expected object, received array',
    ],
  ])('reads a reply with %s', async (_name, body, status, message) => {
    // With HTTP status 200 the call itself succeeds, so the body alone decides the outcome.
    site.current.faults.set('blog/blogs', { status: 200, body });
    const block = new TravelBlog();
    const seen = recordStream(block.offerStream);
    await block.getBlogs();

    expect(seen).toHaveLength(2);
    expect(seen[1].status).toBe(status);
    expect(seen[1].message).toBe(message);
    // Only the empty-list row gets here; it must yield an empty array, not a missing one.
    if (status === Status.COMPLETED) expect(seen[1].data!.result!.blogs).toEqual([]);
  });

  it('publishes a failed call as an error reply with the failure text', async () => {
    site.current.faults.set('blog/blogs', { status: 500, body: 'down' });
    const block = new TravelBlog();
    const seen = recordStream(block.offerStream);
    await block.getBlogs();
    // The message ends with the HTTP status, and the body text "down" does not appear in it.
    expect(seen[1].message).toBe(
      'Error During Communication: Error occured while Communication with Server with StatusCode : 500',
    );
  });
});

describe('TravelBlog.getBlogDetails', () => {
  it('publishes the post of the given ID', async () => {
    const block = new TravelBlog();
    const seen = recordStream(block.blogdetailsStream);
    await block.getBlogDetails('43');

    expect(seen.map((reply) => reply.status)).toEqual([Status.LOADING, Status.COMPLETED]);
    expect(seen[1].data!.result!.blogData).toEqual({
      Title: expect.stringContaining('Dubai'),
      Images: 'blog-3.jpg',
      Details: expect.stringContaining('<ol>'),
    });
    // Parsing first leaves key order out of this check. Index 0 is this test's own request only if
    // the list holds none from earlier tests.
    expect(JSON.parse(site.current.requests[0].body)).toEqual({ ...serviceRun(), BlogID: '43' });
  });

  it("shows the site's own description for a post it does not have", async () => {
    const block = new TravelBlog();
    const seen = recordStream(block.blogdetailsStream);
    await block.getBlogDetails('9999');
    expect(seen[1]).toMatchObject({ status: Status.ERROR, message: 'Blog not found' });
  });

  it('fails a reply whose post is not an object', async () => {
    // In JavaScript `typeof []` is also "object", so an array shows that the check tells lists
    // from records.
    site.current.faults.set('blog/blogDetails', {
      status: 200,
      body: '{"Error":{"Code":"0"},"Result":{"BlogData":[]}}',
    });
    const block = new TravelBlog();
    const seen = recordStream(block.blogdetailsStream);
    await block.getBlogDetails('41');
    expect(seen[1].message).toBe('Unreadable reply: Result.BlogData: expected object, received array');
  });
});
