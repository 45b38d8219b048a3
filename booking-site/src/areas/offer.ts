/*
 * Answers the offer list by checking credentials, then paging, then the service name, so a request
 * with several mistakes gets the error for the first of them.
 */
import { serviceRunValid } from '../accounts';
import { registerAction } from '../actions';
import { offers } from '../data/offers';
import { INVALID_CREDENTIALS, INVALID_PAGE, listError } from './listReplies';
import { pageOf } from './paging';

const SERVICES = new Set(['', 'Flight', 'Hotel']);

// "Service" "" asks for every offer, "Flight" or "Hotel" for that service's only.
registerAction('offer/Offers', (body) => {
  if (!serviceRunValid(body)) return INVALID_CREDENTIALS;
  const page = pageOf(body);
  if (!page) return INVALID_PAGE;
  const service = body.Service;
  // A missing Service is refused; only the empty text means all offers.
  if (typeof service !== 'string' || !SERVICES.has(service)) {
    return { Error: listError('1', 'Unknown Service') };
  }
  const chosen = offers.filter((offer) => service === '' || offer.CategoryName === service);
  if (chosen.length === 0) return { Error: listError('1', 'No offers found') };
  // Paging applies after the filter, so Offset counts within the chosen service. An Offset past
  // the end gives Success with an empty list.
  return {
    Error: listError('0', 'Success'),
    Result: { Offers: chosen.slice(page.offset, page.offset + page.limit) },
  };
});
