// "/flight/result_not_found": where the site sends a flight search it has no flights for.
import { sendText } from '../http';
import { htmlPage, registerPage } from '../pages';

registerPage('/flight/result_not_found', (_req, res) =>
  sendText(
    res,
    200,
    htmlPage(
      'No flights found',
      '<h1>No flights found</h1><p>We could not find flights for the selected segment. Try other dates or airports.</p>' +
        '<p><a href="/" id="home">Back to Zarvento</a></p>',
    ),
    'text/html; charset=utf-8',
  ),
);
