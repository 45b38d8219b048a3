/*
 * Checks the blog, slider and offer actions by posting real requests to a running site, and the
 * picture names in the site's data against the files on disk. Requests go through one helper,
 * which expects HTTP status 200 even for refusals, because these actions report errors inside the
 * reply body.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { postAction, runBookingSite, serviceAccount } from '../../../jest/bookingSite';
import { blogPosts } from '../data/blogPosts';
import { slides } from '../data/slides';
import { PUBLIC_ROOT } from '../pages/staticFiles';

const site = runBookingSite();

async function ask(action: string, body: Record<string, unknown>): Promise<any> {
  const reply = await postAction(site.current, action, body);
  expect(reply.status).toBe(200);
  return reply.json();
}

describe('blog, slider and offer actions of the site', () => {
  it.each(['blog/blogs', 'blog/blogDetails', 'slider/Sliders', 'offer/Offers'])(
    '%s refuses a wrong service password',
    async (action) => {
      // The wrong password comes after the spread, so it replaces the right one and leaves the
      // rest of the account valid.
      const reply = await ask(action, { ...serviceAccount, Password: 'guess', Limit: '5', Offset: '0' });
      expect(reply).toEqual({ Error: { Code: '2', Description: 'Invalid Credentials' } });
    },
  );

  it('pages the blog list by its text "Limit" and "Offset"', async () => {
    const all = await ask('blog/blogs', { ...serviceAccount, Limit: '50', Offset: '0' });
    const page = await ask('blog/blogs', { ...serviceAccount, Limit: '2', Offset: '1' });
    // Offset 1 with limit 2 must give the second and third posts, which is slice(1, 3) of the full
    // list.
    expect(page.Result.Blogs.map((post: { ID: string }) => post.ID)).toEqual(
      all.Result.Blogs.slice(1, 3).map((post: { ID: string }) => post.ID),
    );
    expect(await ask('blog/blogs', { ...serviceAccount, Limit: 'ten', Offset: '0' })).toMatchObject({
      Error: { Code: '1' },
    });
  });

  it.each([
    ['', ['Flight', 'Hotel']],
    ['Flight', ['Flight']],
    ['Hotel', ['Hotel']],
  ])('answers service "%s" with its offers only', async (service, categories) => {
    const reply = await ask('offer/Offers', {
      ...serviceAccount,
      Service: service,
      Limit: '50',
      Offset: '0',
    });
    // A set drops repeated categories, and the sort below makes the check independent of the order
    // of the offers.
    const seen = new Set(reply.Result.Offers.map((offer: { CategoryName: string }) => offer.CategoryName));
    expect([...seen].sort()).toEqual(categories);
  });

  it('answers an unknown service with an error and no result', async () => {
    const reply = await ask('offer/Offers', { ...serviceAccount, Service: 'Bus', Limit: '50', Offset: '0' });
    expect(reply).toEqual({ Error: { Code: '1', Description: 'Unknown Service' } });
  });

  it('names only pictures the site has', () => {
    const pictures = [
      ...blogPosts.map((post) => join('self/assets/img/blog', post.Images)),
      ...slides.map((slide) => join('self/assets/img/slider/main', slide.Image)),
    ];
    // Filtering for the missing files makes a failure print their paths instead of a bare false.
    expect(pictures.filter((picture) => !existsSync(join(PUBLIC_ROOT, picture)))).toEqual([]);
  });
});
