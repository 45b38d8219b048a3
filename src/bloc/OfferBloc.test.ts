/*
 * Checks the two offer requests against the test booking site: the body each one sends, the
 * replies it publishes, and how odd or failed answers are read. Most tests follow one path: set a
 * canned answer if needed, record the sink or stream, make the request, then look at index 0 for
 * loading and index 1 for the outcome. The round-trip test stands apart and needs no site, since
 * it only reads and writes the slider record.
 */
import { runBookingSite } from '../../jest/bookingSite';
import { recordStream } from '../../jest/recordStream';
import { serviceRun } from '@/networking/accountRuns';
import { Status } from '@/networking/Response';
import { SliderListModal } from '@/screen/offers/modal/SliderListModal';

import { OfferBloc } from './OfferBloc';

const site = runBookingSite();

describe('OfferBloc.getSlider', () => {
  it("publishes loading, then the site's slides, asking for ten", async () => {
    const block = new OfferBloc();
    const seen = recordStream(block.sliderStream);
    await block.getSlider();

    expect(seen.map((reply) => [reply.status, reply.message])).toEqual([
      [Status.LOADING, 'Offer loading'],
      [Status.COMPLETED, undefined],
    ]);
    const images = seen[1].data!.result!.sliders!.map((slide) => slide.image);
    expect(images).toEqual(['slide-1.jpg', 'slide-2.jpg', 'slide-3.jpg', 'slide-4.jpg']);
    // The limit and offset are texts, not numbers, and the exact body comparison holds them to
    // that.
    expect(site.current.requests[0]).toMatchObject({
      action: 'slider/Sliders',
      body: JSON.stringify({ ...serviceRun(), Limit: '10', Offset: '0' }),
    });
  });

  // Success rests on the code alone: "0" completes even when there are no slides to show. A reply
  // without "Error" can be read but not judged, so it gets a message of its own. The number 0 is
  // unreadable here, whereas the offers reader below accepts it and shows the description.
  it.each([
    ['an "Error" and no "Result"', '{"Error":{"Code":"0"}}', Status.COMPLETED, undefined],
    ['a "Result" without "Sliders"', '{"Error":{"Code":"0"},"Result":{}}', Status.COMPLETED, undefined],
    ['a service error', '{"Error":{"Code":"3","Description":"No slides"}}', Status.ERROR, 'No slides'],
    [
      'the code as the number 0',
      '{"Error":{"Code":0}}',
      Status.ERROR,
      'Unreadable reply: Error.Code: expected string, received number',
    ],
    ['no "Error"', '{"Result":{"Sliders":[]}}', Status.ERROR, 'Slider reply has no "Error" to test'],
    [
      'a slide whose "Image" is a number',
      '{"Error":{"Code":"0"},"Result":{"Sliders":[{"Image":4}]}}',
      Status.ERROR,
      'Unreadable reply: Result.Sliders[0].Image: expected string, received number',
    ],
  ])('reads a reply with %s', async (_name, body, status, message) => {
    site.current.faults.set('slider/Sliders', { status: 200, body });
    const block = new OfferBloc();
    const seen = recordStream(block.sliderStream);
    await block.getSlider();
    expect(seen).toHaveLength(2);
    expect(seen[1]).toMatchObject({ status, message });
  });
});

describe('SliderListModal.toJson', () => {
  // A null description must come back as null and not vanish. `toEqual` ignores keys whose value
  // is undefined, so an absent part may be written either way.
  it.each([
    [{ Error: { Code: '0', Description: 'Success' }, Result: { Sliders: [{ Image: 'slide-1.jpg' }] } }],
    [{ Error: { Code: '0', Description: null } }],
    [{ Result: {} }],
    [{}],
  ])('writes back what it read: %j', (json) => {
    expect(SliderListModal.fromJson(json).toJson()).toEqual(json);
  });
});

describe('OfferBloc.getOffers', () => {
  it.each(['', 'Flight', 'Hotel'])('asks for the offers of service "%s"', async (service) => {
    const block = new OfferBloc();
    // Recorded from the sink itself, since the bloc has no separate stream for offers.
    const seen = recordStream(block.offerSink);
    await block.getOffers(service);

    expect(seen.map((reply) => reply.status)).toEqual([Status.LOADING, Status.COMPLETED]);
    expect(seen[0].message).toBe('Offer loading');
    expect(site.current.requests[0]).toMatchObject({
      action: 'offer/Offers',
      body: JSON.stringify({ ...serviceRun(), Service: service, Limit: '50', Offset: '0' }),
    });
  });

  // Unlike the slides, offers need a "Result" on success. Its absence is reported only when the
  // code is "0": the first two cases lack it as well, yet show the service's own description. A
  // bad item is named by its index, as in `Result.Offers[0].CouponCode`.
  it.each([
    [
      'a service error',
      '{"Error":{"Code":"1","Description":"No offers found"}}',
      Status.ERROR,
      'No offers found',
    ],
    ['the code as the number 0', '{"Error":{"Code":0,"Description":"Numeric"}}', Status.ERROR, 'Numeric'],
    [
      'success with no "Result"',
      '{"Error":{"Code":"0"}}',
      Status.ERROR,
      'Unreadable reply: Result: expected object, received undefined',
    ],
    [
      'an offer whose "CouponCode" is a number',
      '{"Error":{"Code":"0"},"Result":{"Offers":[{"ID":"1","CouponCode":1234}]}}',
      Status.ERROR,
      'Unreadable reply: Result.Offers[0].CouponCode: expected string, received number',
    ],
    [
      'success with offers',
      '{"Error":{"Code":"0"},"Result":{"Offers":[{"ID":"1"}]}}',
      Status.COMPLETED,
      undefined,
    ],
  ])('reads a reply with %s', async (_name, body, status, message) => {
    site.current.faults.set('offer/Offers', { status: 200, body });
    const block = new OfferBloc();
    const seen = recordStream(block.offerSink);
    await block.getOffers('');
    expect(seen[1]).toMatchObject({ status, message });
  });

  it('logs a failed call and publishes its text', async () => {
    // The call ends without any HTTP status, so the text comes from the failure and not from a
    // reply.
    site.current.faults.set('offer/Offers', { drop: true });
    const block = new OfferBloc();
    const seen = recordStream(block.offerSink);
    await block.getOffers('Hotel');
    const text = 'Error During Communication: No Internet connection';
    expect(seen[1]).toMatchObject({ status: Status.ERROR, message: text });
    // The same text is both logged and published, which shows that logging the failure does not
    // swallow it.
    expect(console.log).toHaveBeenCalledWith(`error ${text}`);
  });
});
