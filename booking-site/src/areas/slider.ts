/*
 * Answers the slider list, checking credentials before paging.
 */
import { serviceRunValid } from '../accounts';
import { registerAction } from '../actions';
import { slides } from '../data/slides';
import { INVALID_CREDENTIALS, INVALID_PAGE, listError } from './listReplies';
import { pageOf } from './paging';

registerAction('slider/Sliders', (body) => {
  if (!serviceRunValid(body)) return INVALID_CREDENTIALS;
  const page = pageOf(body);
  if (!page) return INVALID_PAGE;
  // Limit 2 with Offset 1 gives the second and third slides; an Offset past the end gives an empty
  // list with Success.
  return {
    Error: listError('0', 'Success'),
    Result: { Sliders: slides.slice(page.offset, page.offset + page.limit) },
  };
});
