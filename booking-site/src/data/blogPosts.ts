// Travel-blog posts as the site publishes them; pictures under /self/assets/img/blog/.
export interface BlogPost {
  /**
   * A number kept as text. The values are unique and run from '41' to '46'.
   */
  ID: string;
  /**
   * Plain text without markup, unlike Details.
   */
  Title: string;
  /**
   * One bare file name despite the plural, such as 'blog-1.jpg'; the folder is not part of the
   * value.
   */
  Images: string;
  /**
   * An HTML fragment, not a whole page, with line breaks between some blocks. Literal special
   * characters have to be written as entities: the Singapore post has '&lt; SGD 10', because a
   * bare '<' could be read as the start of a tag.
   */
  Details: string;
  /**
   * Text in the order year, month, day, then a 24-hour time to the second, with no time zone. As
   * every part has a fixed width with leading zeros, comparing two values as text also compares
   * them in time.
   */
  InsertDate: string;
  /**
   * Lower-case words joined by hyphens, without a path or slash, and unique among the posts. It is
   * written by hand rather than derived from the title: 'Leh by Road or by Air? Acclimatising the
   * Right Way' has 'leh-road-or-air'.
   */
  Link: string;
  /**
   * One text, not an array. Entries are separated by a comma and a space and may contain spaces
   * themselves: 'monsoon, Konkan railway, Goa, waterfalls' holds four entries, not five.
   */
  Keywords: string;
  /**
   * A single plain sentence that sums up the post, without markup.
   */
  MetaDescription: string;
  /**
   * The writer's name as readable text, not an id.
   */
  PostBy: string;
  /**
   * A number kept as text. It does not identify the writer in PostBy: posts '41' and '43' share
   * '3' but name different writers.
   */
  InsertBy: string;
}

/**
 * Ordered from newest to oldest by InsertDate while the IDs rise, so '41' is the latest post and
 * '46' the earliest. Nothing here sorts the list, so a new post has to be placed by its date to
 * keep that order, and a higher ID does not mean a later post.
 */
export const blogPosts: BlogPost[] = [
  {
    ID: '41',
    Title: 'Five Days in Jaipur: Forts, Bazaars and Blue Hour at Nahargarh',
    Images: 'blog-1.jpg',
    Details:
      '<p>Jaipur rewards an early start. Reach <strong>Amber Fort</strong> by eight, before the tour buses, and walk up the ramparts while the light is still soft on the Aravalli hills.</p>\n<h3>Where to eat</h3>\n<p>Try the <em>pyaaz kachori</em> at the old city stalls near Johari Bazaar, then cool down with a lassi served in a clay cup.</p>\n<ul><li>Best months: October to March</li><li>Nearest airport: Jaipur (JAI)</li></ul>\n<p>End the day at Nahargarh for the view over the Pink City as the lamps come on &amp; the call to prayer drifts up from the walled town.</p>',
    InsertDate: '2025-11-04 09:12:40',
    Link: 'five-days-in-jaipur',
    Keywords: 'Jaipur, Rajasthan, forts, food',
    MetaDescription: 'A five-day plan for Jaipur with forts, markets and where to eat.',
    PostBy: 'Ananya Rao',
    InsertBy: '3',
  },
  {
    ID: '42',
    Title: 'Backwaters on a Budget: Alleppey Without the Houseboat Price Tag',
    Images: 'blog-2.jpg',
    Details:
      '<p>You do not need a private houseboat to see the Kerala backwaters. The state ferry from <strong>Alappuzha</strong> to Kottayam takes two and a half hours and costs less than a cup of coffee at the airport.</p>\n<p>Stay in a homestay on the canals, rent a canoe with a local guide at dawn, and watch the villages wake up along the water.</p>\n<blockquote>Tip: carry cash; most canal-side shops do not take cards.</blockquote>',
    InsertDate: '2025-10-18 14:03:11',
    Link: 'backwaters-on-a-budget',
    Keywords: 'Kerala, Alleppey, backwaters, budget travel',
    MetaDescription: 'How to enjoy the Kerala backwaters without renting a houseboat.',
    PostBy: 'Joseph Mathew',
    InsertBy: '5',
  },
  {
    ID: '43',
    Title: 'A Long Weekend in Dubai: What to Book Before You Fly',
    Images: 'blog-3.jpg',
    Details:
      '<p>Dubai is a four-hour flight from most Indian metros, which makes it an easy long weekend. Book the <strong>Burj Khalifa</strong> sunset slot and the desert safari at least a week ahead; both sell out on Fridays.</p>\n<ol><li>Day 1: Old Dubai, the abra across the Creek, the spice souk</li><li>Day 2: Desert safari and dinner under the stars</li><li>Day 3: Beach morning at Kite Beach, flight home at night</li></ol>',
    InsertDate: '2025-09-27 11:45:02',
    Link: 'long-weekend-in-dubai',
    Keywords: 'Dubai, UAE, weekend, international',
    MetaDescription: 'A three-day Dubai plan and the bookings to make before you go.',
    PostBy: 'Farah Qureshi',
    InsertBy: '3',
  },
  {
    ID: '44',
    Title: 'Monsoon in the Western Ghats: Trains, Waterfalls and Misty Mornings',
    Images: 'blog-4.jpg',
    Details:
      '<p>The Konkan railway between Mumbai and Goa is at its greenest from July to September. Book a window seat on the <em>right-hand side</em> going south for the waterfalls after Ratnagiri.</p>\n<p>Carry a light rain jacket rather than an umbrella &mdash; the wind on the ghats turns umbrellas inside out.</p>',
    InsertDate: '2025-08-09 08:30:55',
    Link: 'monsoon-western-ghats',
    Keywords: 'monsoon, Konkan railway, Goa, waterfalls',
    MetaDescription: 'Travelling the Western Ghats in the monsoon by train.',
    PostBy: 'Rohan Desai',
    InsertBy: '7',
  },
  {
    ID: '45',
    Title: 'Singapore with Children: Seven Stops the Whole Family Enjoys',
    Images: 'blog-5.jpg',
    Details:
      '<p>Singapore is compact, safe and spotless, which makes it one of the easiest cities for a first trip abroad with children.</p>\n<ul><li>Gardens by the Bay light show (free, 7:45 pm and 8:45 pm)</li><li>The Night Safari</li><li>Sentosa beaches and the cable car</li><li>Hawker centre dinners &lt; SGD 10 a head</li></ul>\n<p>An MRT card for each child over 7 saves queuing at ticket machines.</p>',
    InsertDate: '2025-07-21 16:20:18',
    Link: 'singapore-with-children',
    Keywords: 'Singapore, family, kids, international',
    MetaDescription: 'Seven family-friendly things to do in Singapore.',
    PostBy: 'Meera Iyer',
    InsertBy: '5',
  },
  {
    ID: '46',
    Title: 'Leh by Road or by Air? Acclimatising the Right Way',
    Images: 'blog-6.jpg',
    Details:
      '<p>Flying into <strong>Leh</strong> (IXL) puts you at 3,500 metres within an hour of leaving Delhi. Plan two full days of rest before any pass above 5,000 metres.</p>\n<p>The road from Manali takes two days and acclimatises you on the way, but it is open only from June to October.</p>',
    InsertDate: '2025-06-02 10:05:37',
    Link: 'leh-road-or-air',
    Keywords: 'Leh, Ladakh, altitude, road trip',
    MetaDescription: 'Choosing between the road and a flight to Leh, and how to acclimatise.',
    PostBy: 'Tenzin Dolma',
    InsertBy: '7',
  },
];
